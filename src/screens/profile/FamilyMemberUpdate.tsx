import type { ScreenProps } from '../../navigation/routes';
import { FamilyWizard } from './parts/FamilyWizard';

/** Changes a family member, starting from the member's current answers. */
export default function FamilyMemberUpdate({ route }: ScreenProps<'FamilyMemberUpdate'>) {
  return <FamilyWizard mode="edit" member={route.params.user} />;
}
