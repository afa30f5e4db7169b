import { RecordScreen } from './parts/RecordScreen';
import { medicationKind } from './parts/recordKinds';

export default function MedicationAddPage() {
  return <RecordScreen kind={medicationKind} mode="add" />;
}
