import { RecordList } from './parts/RecordList';
import { allergyKind } from './parts/recordKinds';

export default function AllergyList() {
  return <RecordList kind={allergyKind} />;
}
