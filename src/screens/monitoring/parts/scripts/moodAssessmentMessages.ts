import type { ChatScriptStep } from '../../../../navigation/checkUp';
import { step, VIEW_REPORT } from './replies';

/** How often, for stress in the last month. */
const stressOften = ['Never', 'Sometimes', 'Often'];
/** How often a problem has bothered the patient (the scale of the usual depression screen). */
const botheredOften = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];
const agreement = ['Agree', 'Not sure', 'Disagree'];
const habitOften = ['Never', 'Rarely', 'Sometimes', 'Often'];

/** The mood part: work, stress, sleep, low mood, self-esteem and loss. */
export const messages: ChatScriptStep[] = [
  step(
    'Hello! This is the mood assessment. I’ll ask about your work, stress, sleep, how you have been feeling and how you see yourself.',
    'Okay',
  ),
  step(
    'It takes about five minutes. Choose the answer that feels closest to the truth — there are no wrong answers.',
    'Let’s start',
  ),
  step(
    'What is your work situation at the moment?',
    'Working full time',
    'Working part time',
    'Not working',
    'Studying',
  ),
  step(
    'In the last month, how often have you felt unable to control the important things in your life?',
    ...stressOften,
  ),
  step('How often have you felt confident about handling your personal problems?', ...stressOften),
  step('How often have you felt that things were going your way?', ...stressOften),
  step(
    'How often have difficulties piled up so high that you felt you couldn’t overcome them?',
    ...stressOften,
  ),
  step(
    'Sleep and mood are closely linked. Poor sleep can leave you feeling low, and feeling low can make it harder to sleep.',
    'I see',
  ),
  step(
    'Most adults need seven to nine hours of sleep a night. Let’s see how yours compares.',
    'Okay',
  ),
  step('How many hours do you usually sleep a night?', 'Less than 7', '7 to 9', 'More than 9'),
  step(
    'Have you been diagnosed with a sleeping disorder?',
    'Insomnia',
    'Sleep apnoea',
    'Another sleeping disorder',
    'No',
  ),
  step(
    'Overall, how would you rate the quality of your sleep?',
    'Very good',
    'Good',
    'Fair',
    'Poor',
    'Very poor',
  ),
  step('Do you snore, or has anyone told you that you do?', 'Yes', 'No', 'I don’t know'),
  step(
    'Now I’d like to know how you have felt over the last month. For each problem, tell me how often it has bothered you.',
    'Okay',
  ),
  step('How often have you had little interest or pleasure in doing things?', ...botheredOften),
  step('How often have you felt down, depressed or hopeless?', ...botheredOften),
  step(
    'How often have you had trouble falling or staying asleep, or slept too much?',
    ...botheredOften,
  ),
  step('How often have you felt tired or had little energy?', ...botheredOften),
  step('How often have you had a poor appetite, or eaten too much?', ...botheredOften),
  step(
    'How often have you felt bad about yourself, or that you have let yourself or your family down?',
    ...botheredOften,
  ),
  step(
    'How often have you had trouble concentrating, for example when reading or watching TV?',
    ...botheredOften,
  ),
  step(
    'How often have you moved or spoken so slowly that others noticed — or been so fidgety that you moved around much more than usual?',
    ...botheredOften,
  ),
  step(
    'Let’s talk about how you see yourself. Do you agree with this: “On the whole, I am satisfied with myself”?',
    ...agreement,
  ),
  step('Do you agree: “At times I think I am no good at all”?', ...agreement),
  step('Do you agree: “I feel that I have a number of good qualities”?', ...agreement),
  step('Do you agree: “I am able to do things as well as most other people”?', ...agreement),
  step('Do you agree: “I feel I do not have much to be proud of”?', ...agreement),
  step(
    'Do you agree: “I feel that I am a person of worth, at least as much as others”?',
    ...agreement,
  ),
  step('Do you agree: “I take a positive attitude towards myself”?', ...agreement),
  step('How often do you compare yourself unfavourably with other people?', ...habitOften),
  step('How often do you find it hard to accept a compliment?', ...habitOften),
  step('How often do you put your own needs last?', ...habitOften),
  step('Nearly done — just a few more questions.', 'Okay'),
  step(
    'Have you ever been diagnosed with one of these?',
    'Depression',
    'An anxiety disorder',
    'Bipolar disorder',
    'Post-traumatic stress disorder',
    'An eating disorder',
    'Another mental-health problem',
    'None of these',
  ),
  step(
    'Has anyone in your close family been diagnosed with a mental-health problem?',
    'Yes, depression or anxiety',
    'Yes, something else',
    'No',
    'I don’t know',
  ),
  step(
    'In the last year, have you lost someone close to you, or been through another big loss?',
    'Yes',
    'No',
  ),
  step(
    'That’s the end of the mood questions. Thank you for being so honest with me.',
    'You’re welcome',
  ),
  step(
    // When to see a doctor: low mood most days for more than two weeks, or one that makes daily
    // life hard (NHS, depression); thoughts of self-harm call for 112, Nigeria's emergency number.
    'Your mood report is ready. If low mood or worry lasts more than two weeks, or makes daily life hard, see a doctor. If you ever think about harming yourself, call 112 or go to the nearest hospital emergency unit straight away.',
    VIEW_REPORT,
  ),
];
