import { RecordScreen } from './parts/RecordScreen';
import { medicalHistoryKind } from './parts/recordKinds';

export default function MedicalHistoryAdd() {
  return <RecordScreen kind={medicalHistoryKind} mode="add" />;
}
