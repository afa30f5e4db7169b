import type { ChatScriptStep } from '../../../../navigation/checkUp';
import { step, VIEW_REPORT } from './replies';

const everyDayScale = ['Rarely', 'Once or twice a week', 'Most days', 'Every day'];

/** The nutrition part: what the patient eats and drinks, and the gut and sugar risks behind it. */
export const messages: ChatScriptStep[] = [
  step(
    'Welcome to the nutrition assessment! What we eat and drink has a big effect on how we feel, now and in the years to come.',
    'Okay',
  ),
  step('I’ll ask about your usual diet. Think about a typical week, not just today.', 'Let’s go'),
  step(
    'How many portions of vegetables do you eat on a typical day? A portion is about a handful.',
    'None',
    '1',
    '2',
    '3 or 4',
    '5 or more',
    'I’m not sure',
  ),
  step(
    'How often do you choose whole grains, such as brown rice, oats or wholemeal bread?',
    'Rarely or never',
    'A few times a week',
    'Once a day',
    'With most meals',
  ),
  step(
    'How many times a week do you eat red or processed meat, such as beef, goat, lamb or sausages?',
    'Never',
    'Once',
    '2 or 3 times',
    '4 to 6 times',
    'Every day',
  ),
  step(
    'How often do you eat lean protein, such as fish, chicken, beans or eggs?',
    ...everyDayScale,
  ),
  step('Do you usually add salt to your food at the table?', 'Yes', 'No'),
  step(
    'Too much salt raises your blood pressure, which increases the risk of heart disease and stroke.',
    'I see',
  ),
  step(
    'Adults should have no more than 6 g of salt a day — about one teaspoon. Much of it is already hidden in bread, stock cubes and ready meals.',
    'Good to know',
  ),
  step(
    'Saturated fats are found in fatty meat, butter, palm oil, cheese, cakes and fried food. Eating too much of them can raise your cholesterol.',
    'Okay',
  ),
  step('How often do you eat fried food, or other food high in saturated fat?', ...everyDayScale),
  step(
    'Caffeine is in coffee, tea, cola and energy drinks. A little is fine for most people, but too much can cause poor sleep, a racing heart and anxiety.',
    'Okay',
  ),
  step(
    'How many cups of coffee, tea or other drinks with caffeine do you have a day?',
    'None',
    '1 or 2',
    '3 or 4',
    '5 or more',
  ),
  step(
    'How much water do you drink a day?',
    'Less than 1 litre',
    '1 to 1½ litres',
    '1½ to 2 litres',
    'More than 2 litres',
  ),
  step(
    'Alcohol is measured in units. A single measure of spirits is one unit, and so is half a pint of ordinary beer. To keep the risks low, it’s best not to drink more than 14 units a week.',
    'Got it',
  ),
  step(
    'How many units of alcohol do you drink in a typical week?',
    'None',
    '1 to 7',
    '8 to 14',
    '15 to 21',
    'More than 21',
  ),
  step('Has a parent, brother or sister had stomach cancer?', 'Yes', 'No', 'I don’t know'),
  step(
    'Do you have a long-term problem with your stomach, bowel or liver?',
    'Yes',
    'No',
    'I’m not sure',
  ),
  step('Have you been diagnosed with diabetes?', 'Yes, type 1', 'Yes, type 2', 'No'),
  step('Does anyone in your close family have type 2 diabetes?', 'Yes', 'No'),
  step(
    'One last check, because it matters for your stomach health: has anyone in your wider family — grandparents, aunts or uncles included — had stomach cancer?',
    'Yes',
    'No',
    'I don’t know',
  ),
  step(
    'All done! Your report gives general advice on healthy eating. It doesn’t replace an assessment by a physician, so do talk to a doctor about any worries.',
    VIEW_REPORT,
  ),
];
