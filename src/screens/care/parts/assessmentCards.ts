import type { CurrentUser } from '../../../api/catalogue/accounts';
import type { PatientAssesment } from '../../../api/catalogue/records';
import { date4 } from '../../../components/dates';

/** A saved assessment as its card in the list shows it and as its report reopens it. */
export type AssessmentCard = {
  id: string;
  present: string[];
  absent: string[];
  causes: string[];
  title: string;
  firstLine: string;
  secondLine: string;
};

/** The first present symptom, followed by ", ..." when there are more. */
export function cardTitle(present: readonly string[]): string {
  return present.length === 1 ? present[0] : `${present[0]}, ...`;
}

/** The patient's first name, and the age where the profile has one. */
export function cardFirstLine(profile: CurrentUser['profile'] | null | undefined): string {
  const name = profile?.firstName ?? '';
  return profile?.age !== null && profile?.age !== undefined ? `${name}, ${profile.age}` : name;
}

/** One card per saved assessment with at least one present symptom, in the answer's order. */
export function assessmentCards(
  assessments: readonly PatientAssesment[],
  profile: CurrentUser['profile'] | null | undefined,
): AssessmentCard[] {
  return assessments.flatMap((assessment) => {
    const symptoms = assessment.PatientAssesmentSymptomsList ?? [];
    const present = symptoms
      .filter((symptom) => symptom.SymptomType === 'PRESENT_SYMPTOMS')
      .map((symptom) => symptom.Name);
    if (present.length === 0) return [];
    const absent = symptoms
      .filter((symptom) => symptom.SymptomType === 'ABSENT_SYMPTOMS')
      .map((symptom) => symptom.Name);
    const causes = (assessment.PatientAssesmentCausesList ?? []).map((cause) => cause.Name);
    return [
      {
        id: assessment.Id,
        present,
        absent,
        causes,
        title: cardTitle(present),
        firstLine: cardFirstLine(profile),
        secondLine: date4(assessment.DateCreated),
      },
    ];
  });
}
