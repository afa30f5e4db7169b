import { RecordScreen } from './parts/RecordScreen';
import { allergyKind } from './parts/recordKinds';

export default function AllergyAdd() {
  return <RecordScreen kind={allergyKind} mode="add" />;
}
