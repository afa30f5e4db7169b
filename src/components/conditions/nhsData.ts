// The health topics the app knows by name, in the order the library lists them: the content
// service's own listings for the letters a, b and z as the service words them, and the other
// topics of its A to Z with summaries of our own, each at the address the service keeps it under
// (most under /conditions/, some under mental health, women's health or baby care). NHS website
// content, Crown copyright under the Open Government Licence v3.0: see NHS-CONTENT-NOTICE beside
// this file. dev-backend's content stand-in reads the same file, so both sides share one list.
// Big: only the screens that show or match conditions import this module.

import topics from './conditionTopics.json';
import { conditionRecord, type ConditionRecord } from './conditionsTable';

/** One topic as the data file holds it: its page's path on the service instead of the build's full address. */
export type ConditionTopic = {
  description: string;
  keywords?: string[];
  /** Lower-case segments without slashes at the ends, such as "conditions/acne". */
  path: string;
  name: string;
};

export const nhsData: ConditionRecord[] = (topics as ConditionTopic[]).map((topic) =>
  conditionRecord(topic.name, topic.path, topic.description, topic.keywords),
);
