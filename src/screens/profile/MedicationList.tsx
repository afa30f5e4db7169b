import { RecordList } from './parts/RecordList';
import { medicationKind } from './parts/recordKinds';

export default function MedicationList() {
  return <RecordList kind={medicationKind} />;
}
