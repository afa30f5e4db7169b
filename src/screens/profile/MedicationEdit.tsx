import { RecordScreen } from './parts/RecordScreen';
import { medicationKind } from './parts/recordKinds';

export default function MedicationEdit() {
  return <RecordScreen kind={medicationKind} mode="edit" />;
}
