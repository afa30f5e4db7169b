import { PlanPage, type PlanPageProps } from './PlanPage';
import { doctorPlans } from './planTables';

/** The doctor page waits 1500 ms before it shows the backend's plans. */
const DOCTOR_PLANS_DELAY_MS = 1500;

/** The doctor plans under the "Doctor Plan" tab. */
export function DoctorSubscription(props: PlanPageProps) {
  return (
    <PlanPage
      {...props}
      entity="doctor"
      placeholders={doctorPlans}
      delayMs={DOCTOR_PLANS_DELAY_MS}
    />
  );
}
