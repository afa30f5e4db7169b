import { PlanPage, type PlanPageProps } from './PlanPage';
import { therapistPlans } from './planTables';

/** The therapist plans under the "Therapist Plan" tab. */
export function TherapistSubscription(props: PlanPageProps) {
  return <PlanPage {...props} entity="therapist" placeholders={therapistPlans} delayMs={0} />;
}
