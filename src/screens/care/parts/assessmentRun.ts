import type { ApolloClient } from '@apollo/client';

import { CREATE_ASSESSMENT, GET_ALL_ASSESSMENTS } from '../../../api/catalogue/records';
import { predictConditions } from '../../../api/symptomService';
import { absentList, predictionSlots, presentList } from './reportModel';
import { readSymptomNames } from './storedLists';

/** The least time between asking for the prediction and saving the assessment. */
export const SAVE_AFTER_MS = 2000;

/** What the report shows as the run goes on. */
export type RunUpdates = {
  /** The run's symptoms, read from the device. */
  onPresent: (present: string[]) => void;
  /** The predicted condition names, lower-cased, in the service's order. */
  onConditions: (conditionArr: string[]) => void;
  /** The prediction could not be had (no answer in time, an answer that is not usable). */
  onPredictionFailed: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The end of a symptom-checker run: reads the symptoms chosen, asks the prediction service which
 * conditions fit them and saves the assessment to the backend, once, with the conditions when
 * there are any. It goes on when the report is left before it ends, so the run is saved all the
 * same. A run without symptoms asks nothing and saves nothing.
 */
export async function runAssessment(
  client: ApolloClient,
  userId: string,
  updates: RunUpdates,
): Promise<void> {
  let stored: string[] = [];
  try {
    stored = await readSymptomNames();
  } catch (error) {
    console.warn('Reading the symptoms of the run failed:', error);
  }
  const present = presentList(stored);
  updates.onPresent(present);
  if (present.length === 0) return;

  const absent = absentList(present);
  const earliestSave = wait(SAVE_AFTER_MS);
  let causes: string[] = [];
  try {
    const names = await predictConditions(predictionSlots(present));
    causes = names.map((name) => name.toLowerCase());
    updates.onConditions(causes);
  } catch (error) {
    console.warn('The prediction failed:', error);
    updates.onPredictionFailed();
  }
  await earliestSave;

  try {
    await client.mutate({
      mutation: CREATE_ASSESSMENT,
      variables: {
        payload: {
          Causes: causes,
          AbsentSymptoms: absent,
          PresentSymptoms: present,
          UserId: userId,
        },
      },
      // The saved list shows it next time; nothing waits for that.
      refetchQueries: [{ query: GET_ALL_ASSESSMENTS, variables: { data: userId } }],
    });
  } catch (error) {
    // The client's error handling has shown the message.
    console.warn('Saving the assessment failed:', error);
  }
}
