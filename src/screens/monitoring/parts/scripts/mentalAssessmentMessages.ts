import type { ChatScriptStep } from '../../../../navigation/checkUp';
import { step, VIEW_REPORT, withFollowUp } from './replies';

/** How often, for worry and anxiety. */
const howOften = ['Never', 'Rarely', 'Sometimes', 'Often', 'Constantly'];
/** How strongly, for panic, low mood and high mood. */
const howMuch = ['Not at all', 'Mildly', 'Moderately', 'Severely'];
const yesNo = ['Yes', 'No'];
/** How often, for the use of substances (the scale of the usual alcohol and drug screens). */
const howOftenUsed = ['Never', 'Once or twice', 'Monthly', 'Weekly', 'Daily or almost daily'];

// Any answer but "Not at all" to the question on thoughts of death or self-harm is met at once
// with where to get help: 112 (Nigeria's emergency number) or the nearest hospital emergency unit
// when the patient may act on the thoughts or is not safe; a doctor soon and someone trusted today
// otherwise (as the WHO and NHS advise for thoughts of suicide or self-harm).
const SELF_HARM_HELP =
  'Thank you for telling me. That can’t have been easy to say. If you feel you might act on these thoughts, or you are not safe right now, call 112 or go to the nearest hospital emergency unit now. If the thoughts come and go, please see a doctor soon, and tell someone you trust today. You do not have to deal with this alone.';

/** The mental-health part: anxiety, panic, trauma, low and high moods, and substance use. */
export const messages: ChatScriptStep[] = [
  step(
    'Welcome to the mental-health assessment. I’ll ask about worry, panic, difficult experiences, low and high moods, and the use of alcohol and drugs. It takes about five minutes.',
    'Okay',
  ),
  step(
    'There are no right or wrong answers. Tell me how things have really been for you, and take your time. Your answers are private.',
    'I’m ready',
  ),
  step('In the last six months, how often have you felt nervous, anxious or on edge?', ...howOften),
  step('How often have you been unable to stop or control your worrying?', ...howOften),
  step('How often have you worried too much about lots of different things?', ...howOften),
  step('How often have you been so restless that it was hard to sit still?', ...howOften),
  step(
    'Now let’s talk about panic attacks: sudden waves of intense fear that peak within minutes. Think of the worst one you have had; if you have never had one, answer “Not at all” to these questions. How strongly did your heart pound or race?',
    ...howMuch,
  ),
  step('How much did you sweat?', ...howMuch),
  step('How much were you trembling or shaking?', ...howMuch),
  step('How short of breath did you feel?', ...howMuch),
  step('How much pain or tightness did you feel in your chest?', ...howMuch),
  step(
    'Still thinking of that attack, the next questions are about how you felt in yourself. How dizzy, unsteady or faint did you feel?',
    ...howMuch,
  ),
  step('How strongly did you feel that things around you weren’t real?', ...howMuch),
  step('How much did you fear losing control or going mad?', ...howMuch),
  step('How much did you fear that you might die?', ...howMuch),
  step('How much numbness or tingling did you feel?', ...howMuch),
  step(
    'In the last six months, how often have you had a panic attack?',
    'Never',
    'Once',
    '2 or 3 times',
    'About once a month',
    'Once a week or more',
  ),
  step(
    'Do you avoid places or situations because you fear a panic attack might happen there?',
    ...yesNo,
  ),
  step(
    'Have you ever lived through or seen a frightening event — such as a serious accident, an assault, a disaster or war — in which you or someone else could have been badly hurt or killed? If you answer “No”, answer “No” to the questions about it that follow too.',
    ...yesNo,
  ),
  step('Did it happen to you directly?', ...yesNo),
  step('Did you see it happen to someone else?', ...yesNo),
  step('At the time, did you feel intense fear, helplessness or horror?', ...yesNo),
  step(
    'In the last month, have memories of the event upset you when you didn’t want to think about it?',
    ...yesNo,
  ),
  step('Have you had bad dreams about it?', ...yesNo),
  step('Have you felt as if it were happening again, as in a flashback?', ...yesNo),
  step(
    'Have you tried hard not to think about it, or kept away from things that remind you of it?',
    ...yesNo,
  ),
  step('Have you felt numb, or cut off from the people around you?', ...yesNo),
  step('Have you been constantly on guard, or easily startled?', ...yesNo),
  step('Has it been hard to fall asleep or to stay asleep?', ...yesNo),
  step('Have you felt irritable, or had outbursts of anger?', ...yesNo),
  step('Have you found it hard to concentrate?', ...yesNo),
  step('Now think about the past year. How much have you felt sad, down or hopeless?', ...howMuch),
  step('How much have you lost interest or pleasure in things you used to enjoy?', ...howMuch),
  step('How much has your appetite or your weight changed?', ...howMuch),
  step('How much has your sleep been disturbed?', ...howMuch),
  step('How tired or low in energy have you felt?', ...howMuch),
  step('How much have you felt worthless or guilty?', ...howMuch),
  step('How much trouble have you had thinking clearly or making decisions?', ...howMuch),
  withFollowUp(
    step(
      'How much have you had thoughts that you would be better off dead, or of hurting yourself?\nIf you feel you might act on these thoughts, call 112 or go to the nearest hospital emergency unit now.',
      ...howMuch,
    ),
    ['Mildly', 'Moderately', 'Severely'],
    SELF_HARM_HELP,
  ),
  step(
    'Have there been times when you felt extremely excited or “high”, far beyond your usual self? If there have been no such times, answer “Not at all” to these questions. Thinking of those times, how unusually happy or full of energy did you feel?',
    ...howMuch,
  ),
  step('How much less sleep did you need than usual?', ...howMuch),
  step('How much more talkative were you than usual?', ...howMuch),
  step('How much did your thoughts race?', ...howMuch),
  step('How easily were you distracted?', ...howMuch),
  step('How much did you feel unusually important or powerful?', ...howMuch),
  step('How much more active were you than usual — at work, socially or sexually?', ...howMuch),
  step('How much did you do risky things, such as spending a lot of money?', ...howMuch),
  step(
    'A few questions about alcohol and drugs now. In the last year, how often have you used tobacco, such as cigarettes, snuff or shisha?',
    ...howOftenUsed,
  ),
  step('How often have you drunk alcohol?', ...howOftenUsed),
  step('How often have you used cannabis?', ...howOftenUsed),
  step('How often have you used cocaine or crack?', ...howOftenUsed),
  step('How often have you used amphetamines or other stimulants?', ...howOftenUsed),
  step(
    'How often have you taken sedatives or sleeping pills without a prescription?',
    ...howOftenUsed,
  ),
  step('How often have you used hallucinogens, such as LSD or magic mushrooms?', ...howOftenUsed),
  step(
    'How often have you taken opioids, such as heroin, tramadol or codeine, without a prescription?',
    ...howOftenUsed,
  ),
  step(
    'Which of these has caused you the most problems?',
    'Alcohol',
    'Tobacco',
    'Cannabis',
    'Another drug',
    'None of them',
  ),
  step(
    'The last few questions are about that substance. If none has caused you problems, answer “No”. In the last six months, have you felt a strong desire or urge to use it?',
    ...yesNo,
  ),
  step('Has using it led to problems with your health, family, work, money or the law?', ...yesNo),
  step('Have you failed to do what was expected of you because of it?', ...yesNo),
  step('Has a friend, a relative or anyone else shown concern about your use?', ...yesNo),
  step('Have you tried to cut down or stop, and not managed to?', ...yesNo),
  step('Have you needed more of it to get the same effect?', ...yesNo),
  step(
    'Thank you for answering so openly. That’s the end of the mental-health assessment.',
    VIEW_REPORT,
  ),
];
