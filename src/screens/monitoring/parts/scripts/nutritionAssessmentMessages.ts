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
  // WHO: adults should eat less than 5 g of salt a day (under 2 g of sodium), just under a
  // teaspoon.
  step(
    'Adults should have less than 5 grams of salt a day — just under one teaspoon, all food included. Much of it is already hidden in seasoning and stock cubes, bread, instant noodles and snacks.',
    'Good to know',
  ),
  step(
    'Saturated fats are found in fatty meat, butter, palm oil, cheese, cakes and fried food. Eating too much of them can raise your cholesterol.',
    'Okay',
  ),
  step('How often do you eat fried food, or other food high in saturated fat?', ...everyDayScale),
  // NHS and EFSA: up to 400 mg of caffeine a day is safe for most adults; in pregnancy no more
  // than 200 mg a day (a mug of instant coffee holds about 100 mg, a mug of tea about 75 mg).
  step(
    'Caffeine is in coffee, tea, cola and energy drinks. A little is fine for most people, but too much can cause poor sleep, a racing heart and anxiety. In pregnancy, have no more than 200 milligrams a day: about 2 mugs of instant coffee or 2 mugs of tea.',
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
    'How much water do you drink a day? A sachet of water is half a litre.',
    'Less than 1 litre',
    '1 to 1½ litres',
    'More than 1½, up to 2 litres',
    'More than 2 litres',
  ),
  // WHO: no amount of alcohol is safe for health. NHS: at most 14 units (112 g of alcohol) a week,
  // spread over 3 days or more, and none in pregnancy. In the drinks of Nigeria: a big (60 cl)
  // bottle of 5% beer is 3 units; a small (33 cl) bottle of beer, a glass (125 ml) of wine and a
  // cup (about 300 ml) of palm wine are about 1.5; a tot (25 ml) of spirits is 1. So the limit is
  // given as 4 big bottles, 8 glasses or cups, or 12 tots (12 units, kept to whole bottles, and
  // bar tots are often bigger than 25 ml).
  step(
    'Next, alcohol. No amount of alcohol is completely safe, and in pregnancy, or when trying for a baby, it is safest to drink none at all. If you drink, have no more in a week than about 4 big bottles of beer, or 8 glasses of wine or cups of palm wine, or 12 tots of spirits, and spread it over three days or more.',
    'Got it',
  ),
  step(
    'In a typical week, how many big bottles of beer do you drink, or the same in other drinks? Two small bottles of beer, two glasses of wine, two cups of palm wine or three tots of spirits count as one big bottle.',
    'None',
    'Up to 2',
    '3 or 4',
    '5 to 7',
    'More than 7',
  ),
  step('Has a parent, brother or sister had stomach cancer?', 'Yes', 'No', 'I don’t know'),
  step(
    'Do you have a long-term problem with your stomach, bowel or liver?',
    'Yes',
    'No',
    'I’m not sure',
  ),
  step(
    'Have you been diagnosed with diabetes?',
    'Yes, type 1',
    'Yes, type 2',
    'No, or never tested',
  ),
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
