import { RecordScreen } from './parts/RecordScreen';
import { allergyKind } from './parts/recordKinds';

export default function AllergyEdit() {
  return <RecordScreen kind={allergyKind} mode="edit" />;
}
