import { FamilyWizard } from './parts/FamilyWizard';

/** Adds a family member, step by step. */
export default function FamilyQuestions() {
  return <FamilyWizard mode="add" />;
}
