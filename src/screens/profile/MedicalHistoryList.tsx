import { RecordList } from './parts/RecordList';
import { medicalHistoryKind } from './parts/recordKinds';

export default function MedicalHistoryList() {
  return <RecordList kind={medicalHistoryKind} />;
}
