import type { ImageSourcePropType } from 'react-native';

import {
  MonitorAssessmentPosition,
  type ChainPass,
  type MonitorHealthChat2Params,
} from '../../../navigation/checkUp';
import { messages as mentalAssessmentMessages } from './scripts/mentalAssessmentMessages';
import { messages as moodAssessmentMessages } from './scripts/moodAssessmentMessages';
import { messages as nutritionAssessmentMessages } from './scripts/nutritionAssessmentMessages';

/** The Continue dialog of the Activity, Mental and Mood reports, in that order. */
export const partsMessage: { title: string; description: string; icon: ImageSourcePropType }[] = [
  {
    title: "Don't stop",
    description: 'Keep going.',
    icon: require('../../../assets/chat-mental-health.png'),
  },
  {
    title: 'You got this',
    description: "Don't stop now.",
    icon: require('../../../assets/chat-happy-face.png'),
  },
  {
    title: 'Almost There!',
    description: 'You are almost there.',
    icon: require('../../../assets/chat-baby-food.png'),
  },
];

/** The parts whose report offers to continue into the next part. */
export function offersContinue(position: number): boolean {
  return (
    position === MonitorAssessmentPosition.ACTIVITY ||
    position === MonitorAssessmentPosition.MENTAL ||
    position === MonitorAssessmentPosition.MOOD
  );
}

/**
 * Where CONTINUE leads. Only the Activity part starts the chain Activity, Mental, Mood,
 * Nutrition; a Mental or Mood part started from the menu goes back to the menu.
 */
export function nextInChain(
  position: number,
  pass: ChainPass | undefined,
): MonitorHealthChat2Params | undefined {
  if (position === MonitorAssessmentPosition.ACTIVITY) {
    return { index: MonitorAssessmentPosition.MENTAL, messages: mentalAssessmentMessages, pass: 1 };
  }
  if (pass === 1) {
    return { index: MonitorAssessmentPosition.MOOD, messages: moodAssessmentMessages, pass: 2 };
  }
  if (pass === 2) {
    return {
      index: MonitorAssessmentPosition.NUTRITION,
      messages: nutritionAssessmentMessages,
      pass: 0,
    };
  }
  return undefined;
}

const healthyLiving = [
  'Good health does not come from one habit alone but from many factors working together: regular exercise, a good diet, managing stress, a healthy work-life balance, healthy relationships and good self-esteem.',
  'Most health complications people face later in life can be traced back to poor living habits.',
  'What you eat and drink has a big impact on your health, and so do smoking and exercise.',
  'Small changes, kept up over time, add up to a real difference.',
  'Eat plenty of vegetables, fruit and whole grains, drink enough water, and keep salt, sugar and alcohol low.',
  'If you smoke, stopping is the best thing you can do.',
  'Regular check-ups matter too, because they find conditions early, when treatment works best.',
  'Keep looking after yourself, and see a doctor when something about your health worries you.',
].join(' ');

const physicalActivity = [
  'Try to be active every day, in whatever way suits you: any activity is better than none, and more is better still.',
  'Do activities that strengthen your muscles, such as lifting, carrying or digging, on at least 2 days a week.',
  'Aim for at least 150 minutes of moderate activity, such as brisk walking or cycling, or 75 minutes of vigorous activity, such as running or football, every week.',
  'Sit less, and break up long periods of not moving by getting up and walking around for a few minutes.',
].join(' ');

// The report never sees the replies, so its advice holds whatever the patient answered.
const mentalHealthScreening = [
  'This assessment asked the kind of questions doctors and therapists use to check for common mental-health conditions, such as anxiety, panic, trauma, depression, bipolar disorder and problems with alcohol or drugs.',
  'Questions alone cannot show whether you have any of them; only a professional who talks with you can.',
  'If some of the questions described how you have been feeling, or something about your mental health worries you, see a doctor or a therapist: most of these conditions can be treated, and early support helps.',
  'If you are struggling with anything else, such as stress, grief or problems in your relationships, it is still worth reaching out for help.',
  'If you are in crisis, call your local emergency number or go to the nearest emergency department.',
].join(' ');

const depressionAndAnxiety = [
  'Low mood and anxiety are common, and they can weigh on your sleep, your work and your relationships.',
  'If you have felt down, anxious or without interest in things for more than two weeks, or these feelings make daily life hard, talk to a doctor or a therapist.',
  'Only a health professional can tell for sure what is going on, and you do not have to face it on your own.',
  'If you ever think about harming yourself, call your local emergency number or tell someone you trust straight away.',
].join(' ');

/** What each part's report reads aloud (never shown); the nutrition part shares the full one's. */
export const adviceFor: Record<MonitorAssessmentPosition, string> = {
  [MonitorAssessmentPosition.FULL]: healthyLiving,
  [MonitorAssessmentPosition.ACTIVITY]: physicalActivity,
  [MonitorAssessmentPosition.MENTAL]: mentalHealthScreening,
  [MonitorAssessmentPosition.MOOD]: depressionAndAnxiety,
  [MonitorAssessmentPosition.NUTRITION]: healthyLiving,
};
