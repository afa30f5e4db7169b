import type { ChatScriptStep } from '../../../../navigation/checkUp';
import { step, VIEW_REPORT } from './replies';

/** The activity part: how much the patient moves, and the heart and joints behind it. */
export const messages: ChatScriptStep[] = [
  step(
    'Regular exercise is one of the best things you can do for your health. It strengthens your heart and bones, lifts your mood, helps you sleep and lowers the risk of many long-term illnesses. Let me ask you a few questions about how active you are.',
    'Let’s start',
  ),
  step(
    'In a typical week, how many hours do you spend on exercise that makes you breathe faster and feel warmer?',
    'None',
    'Less than 1 hour',
    '1 to 2 hours',
    '3 to 4 hours',
    '5 to 6 hours',
    'More than 6 hours',
  ),
  step('Do you train for a sport or take part in competitions?', 'Yes', 'No'),
  step(
    'On how many days a week do you do activities that strengthen your muscles, such as lifting weights, push-ups, carrying heavy loads or digging?',
    'None',
    '1 day',
    '2 to 3 days',
    '4 days or more',
  ),
  step(
    'Has a parent, brother or sister had a heart attack or angina before the age of 60?',
    'Yes',
    'No',
    'I don’t know',
  ),
  step(
    'Do you have one of these heart problems? Pick the one that fits best.',
    'High blood pressure',
    'Angina',
    'A past heart attack',
    'Heart failure',
    'An irregular heartbeat',
    'A heart valve problem',
    'A heart problem since birth',
    'Another heart problem',
    'None of these',
  ),
  step(
    'Have you been told you have a problem with your blood vessels, such as narrowed arteries in your legs?',
    'Yes',
    'No',
  ),
  step(
    'Has anyone in your close family had one of these bone or joint problems?',
    'Osteoporosis',
    'Osteoarthritis',
    'Rheumatoid arthritis',
    'Gout',
    'Another joint problem',
    'None of these',
  ),
  step(
    'That’s the activity assessment done — well done! Your report has general advice on staying active.',
    VIEW_REPORT,
  ),
];
