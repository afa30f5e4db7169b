import type { ImageSourcePropType } from 'react-native';

import type { ForumTag } from '../../../api/catalogue/operations.generated';
import { forumColors } from '../../../theme/theme';

export type { ForumTag };

/** One topic of the forum with how each screen names and draws it. */
export type ForumTagInfo = {
  value: ForumTag;
  /** The entry of the post editor's tag picker. */
  label: string;
  /** The title of its tiles on Post Tags. */
  title: string;
  colour: string;
  /** The colour of its large card, where white text sits on it; the tag's colour unless too light. */
  cardColour: string;
  picture: ImageSourcePropType;
};

const nutrition: ForumTagInfo = {
  value: 'NUTRITION',
  label: 'NUTRITION',
  title: '#Nutrition',
  colour: forumColors.tagNutrition,
  cardColour: forumColors.tagNutrition,
  picture: require('../../../assets/tag-nutrition.png'),
};
const general: ForumTagInfo = {
  value: 'GENERAL',
  label: 'GENERAL',
  title: '#General',
  colour: forumColors.tagGeneral,
  cardColour: forumColors.tagGeneral,
  picture: require('../../../assets/tag-general.png'),
};
const mentalHealth: ForumTagInfo = {
  value: 'MENTAL_HEALTH',
  label: 'MENTAL HEALTH',
  title: '#Mentalhealth',
  colour: forumColors.tagMentalHealth,
  cardColour: forumColors.tagMentalHealth,
  picture: require('../../../assets/tag-mentalhealth.png'),
};
const environment: ForumTagInfo = {
  value: 'ENVIRONMENT',
  label: 'ENVIRONMENT',
  title: '#Environment',
  colour: forumColors.tagEnvironment,
  cardColour: forumColors.tagEnvironment,
  // Environment has no picture of its own and shares the mental-health one.
  picture: require('../../../assets/tag-mentalhealth.png'),
};
const diseases: ForumTagInfo = {
  value: 'DISEASES',
  label: 'DISEASES',
  title: '#Diseases',
  colour: forumColors.tagDiseases,
  cardColour: forumColors.tagDiseasesCard,
  picture: require('../../../assets/tag-diseases.png'),
};

/** The tags in the order of the post editor's picker and of the BROWSE section. */
export const forumTags: readonly ForumTagInfo[] = [
  nutrition,
  general,
  mentalHealth,
  environment,
  diseases,
];

/** The tiles of the POPULAR section. */
export const popularTags: readonly ForumTagInfo[] = [general, mentalHealth, diseases];

/** The tag a new post gets unless the patient picks another. */
export const DEFAULT_TAG: ForumTag = 'GENERAL';

/** A tag as post cards show it: its first "_" as a blank ("MENTAL_HEALTH" reads "MENTAL HEALTH"). */
export function tagText(tag: string): string {
  return tag.replace('_', ' ');
}

/** The posts that bear exactly this tag, in the order given. */
export function postsTagged<Post extends { tag: string }>(posts: readonly Post[], tag: ForumTag) {
  return posts.filter((post) => post.tag === tag);
}
