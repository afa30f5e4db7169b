import type { SubscriptionPlan, SubscriptionPlanGroup } from '../../../api/catalogue/accounts';

/** The kinds of consultant a plan covers, as the backend names them. */
export type PlanEntity = 'doctor' | 'therapist' | 'specialist';

/** A plan as a plan page draws it. */
export type PlanCardData = {
  /** The price in naira; a text in the placeholder tables. */
  amount: number | string;
  oldAmount: number | string;
  entity: string;
  name: string;
  /** The plan's code, charged as the paid item; empty for a placeholder. */
  code: string;
  /** The saving, e.g. "(Save ₦1,500)". */
  per: string;
  features: string[];
};

const DOCTOR_FEATURES = [
  'Free Kelvo Account',
  'Access to handpicked doctors 24/7',
  'Specialists and therapists on demand',
  'Get prescriptions in minutes',
  'Medical and referal notes',
  'Medical follow-ups',
  'Add a family member less than 16 years',
  'Access to our cutting-edge symptom checker',
  'Access to our free digital health monitor',
  'Daily suggestions to improve mental health',
  'Mood journaling',
  'Health lounge key pass access',
  'Generous discount from our wellbeing partners',
];

const doctorPlaceholder = (name: string, amount: string, oldAmount: string, per: string) => ({
  name,
  amount,
  oldAmount,
  per,
  entity: '',
  code: '',
  features: DOCTOR_FEATURES,
});

/** What the doctor page shows until the backend's plans are in. */
export const doctorPlans: PlanCardData[] = [
  doctorPlaceholder('Billed Monthly', '1500', '3000', '(Save ₦1,500)'),
  doctorPlaceholder('Billed Every 3 Months', '4000', '7000', '(Save ₦3,000)'),
  doctorPlaceholder('Billed Annually', '14000', '36000', '(Save ₦22,000)'),
];

const blankPlan: PlanCardData = {
  name: '',
  amount: '',
  oldAmount: '',
  per: '',
  entity: '',
  code: '',
  features: [],
};

export const specialistPlans: PlanCardData[] = [blankPlan];
export const therapistPlans: PlanCardData[] = [blankPlan];

/** An offered plan as a card: the saving is written as a plain number, digits not grouped. */
export function toPlanCardData(plan: SubscriptionPlan): PlanCardData {
  const hasOldPrice = typeof plan.previousPrice === 'number';
  return {
    amount: plan.price,
    oldAmount: hasOldPrice ? (plan.previousPrice as number) : '',
    entity: plan.entity,
    name: plan.name,
    code: plan._id,
    per: hasOldPrice ? `(Save ₦${(plan.previousPrice as number) - plan.price})` : '',
    features: plan.packages.map((item) => item.title),
  };
}

/** The plans of the first group offered for `entity`, or null when none is offered. */
export function offeredPlans(
  groups: readonly SubscriptionPlanGroup[],
  entity: PlanEntity,
): PlanCardData[] | null {
  const group = groups.find((candidate) => candidate.entity === entity);
  return group ? group.plans.map(toPlanCardData) : null;
}
