import { PlanPage, type PlanPageProps } from './PlanPage';
import { specialistPlans } from './planTables';

/** The specialist plans under the "Specialist Plan" tab. */
export function SpecialistSubscription(props: PlanPageProps) {
  return <PlanPage {...props} entity="specialist" placeholders={specialistPlans} delayMs={0} />;
}
