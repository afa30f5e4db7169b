import { RecordScreen } from './parts/RecordScreen';
import { medicalHistoryKind } from './parts/recordKinds';

export default function MedicalHistoryEdit() {
  return <RecordScreen kind={medicalHistoryKind} mode="edit" />;
}
