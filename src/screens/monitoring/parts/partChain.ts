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
  'Everyday habits matter: healthy ones lower the risk of many long-term illnesses, such as high blood pressure, diabetes and heart disease.',
  'What you eat and drink has a big impact on your health, and so do smoking and exercise.',
  'Small changes, kept up over time, add up to a real difference.',
  'Eat plenty of vegetables, fruit and whole grains, drink enough water, and keep salt, sugar and alcohol low.',
  'If you smoke, stopping is the best thing you can do.',
  'Regular check-ups matter too, such as a yearly blood pressure check, because they find conditions early, when treatment works best.',
  'Keep looking after yourself, and see a doctor when something about your health worries you.',
].join(' ');

// WHO and NHS: at least 150 minutes of moderate or 75 of vigorous activity a week, and muscle
// work on 2 days or more. NHS: stop exercising at chest pain, dizziness or unusual
// breathlessness, and get emergency help for chest pain that does not ease within 5 minutes of
// rest (112 in Nigeria).
const physicalActivity = [
  'Be active every day: any activity is better than none, and if you have a heart problem, ask your doctor which activities are safe for you.',
  'Each week, aim for at least 150 minutes of moderate activity, such as brisk walking, or 75 minutes of vigorous activity, such as running, with muscle work on at least 2 days.',
  'Sit less, and break up long periods of sitting.',
  'Stop if exercise brings on chest pain, dizziness or unusual breathlessness, and see a doctor before you carry on; if chest pain does not ease within 5 minutes of rest, call 112.',
].join(' ');

// The report never sees the replies, so its advice holds whatever the patient answered. Thoughts
// of self-harm, or not feeling safe, call for 112 (Nigeria's emergency number) or the nearest
// hospital emergency unit at once (WHO and NHS advice on suicide and self-harm).
const mentalHealthScreening = [
  'This assessment asked the kind of questions doctors use to check for common mental-health conditions, such as anxiety, panic, trauma, depression, bipolar disorder and problems with alcohol or drugs.',
  'Questions alone cannot show whether you have any of them; only a professional who talks with you can.',
  'If some of the questions described how you have been feeling, or something about your mental health worries you, see a doctor or a therapist: most of these conditions can be treated.',
  'If you are struggling with something else, such as stress or grief, a doctor can help with that too.',
  'If you ever think about harming yourself or ending your life, or feel you are not safe, call 112 or go to the nearest hospital emergency unit straight away.',
].join(' ');

// NHS: see a doctor when low mood or anxiety lasts more than two weeks or makes daily life hard.
const depressionAndAnxiety = [
  'Low mood and anxiety are common, and they can weigh on your sleep, your work and your relationships.',
  'If you have felt down, anxious or without interest in things for more than two weeks, or these feelings make daily life hard, see a doctor or a therapist.',
  'Only a health professional can tell for sure what is going on, and you do not have to face it on your own.',
  'If you ever think about harming yourself, call 112 or go to the nearest hospital emergency unit straight away.',
].join(' ');

/** What each part's report reads aloud (never shown); the nutrition part shares the full one's. */
export const adviceFor: Record<MonitorAssessmentPosition, string> = {
  [MonitorAssessmentPosition.FULL]: healthyLiving,
  [MonitorAssessmentPosition.ACTIVITY]: physicalActivity,
  [MonitorAssessmentPosition.MENTAL]: mentalHealthScreening,
  [MonitorAssessmentPosition.MOOD]: depressionAndAnxiety,
  [MonitorAssessmentPosition.NUTRITION]: healthyLiving,
};
