// The health topics the app knows by name, in the order the library lists them: the content
// service's own listings for the letters a, b and z as the service words them (Crown Copyright,
// under the licence in NHS-CONTENT-LICENSE beside this file), and the other topics of its A to Z
// with summaries of our own. dev-backend's content stand-in reads the same file, so both sides
// share one list. Big: only the screens that show or match conditions import this module.

import topics from './conditionTopics.json';
import { conditionRecord, type ConditionRecord } from './conditionsTable';

/** One topic as the data file holds it: its page's slug instead of the build's full address. */
export type ConditionTopic = {
  description: string;
  keywords?: string[];
  slug: string;
  name: string;
};

export const nhsData: ConditionRecord[] = (topics as ConditionTopic[]).map((topic) =>
  conditionRecord(topic.name, topic.slug, topic.description, topic.keywords),
);
