import { CheckUpReportCard, type CardDrawingProps } from './CheckUpReportCard';

// Sources of the cards' thresholds: BMI 18.5 to 24.9 (NHS); hepatitis B testing for all adults
// where it is common, as in Nigeria, and vaccination (3 doses) for those not infected or immune
// (WHO); activity 150 or 75 minutes a week with muscle work on 2 days (WHO, NHS); low mood for
// more than two weeks (NHS); salt less than 5 g a day (WHO); caffeine at most 200 mg a day in
// pregnancy (NHS, EFSA); alcohol at most 14 units a week, given as 4 big (60 cl) bottles of beer
// or 12 tots of spirits, and none in pregnancy (NHS; WHO: no amount is safe). 112 is Nigeria's
// emergency number.

const fullLines = [
  'Thank you for completing your assessment.',
  'Here is what matters most for the areas we',
  'talked about today.',
  'Weight: a BMI from 18.5 to 24.9 is healthy',
  'for most adults. Small changes to what you',
  'eat and how you move help.',
  'Smoking: stopping is the best thing for your',
  'heart and lungs; a doctor can help you quit.',
  'Heart: check your blood pressure at least',
  'once a year, more often if heart disease',
  'runs in your family.',
  'Bones: walking, dancing and lifting, with',
  'calcium and vitamin D, keep bones strong.',
  'Hepatitis B: ask for a blood test, and for',
  'the vaccine if you are not protected.',
  'Mind: see a doctor if low mood or worry lasts',
  'over two weeks or makes daily life hard. If',
  'you think of harming yourself, call 112.',
  'New, severe or worsening headaches or nerve',
  'problems should be checked by a doctor.',
  'Sexual health: use condoms with new partners',
  'and test for infections regularly.',
  'Family history: tell your doctor about the',
  'illnesses that run in your family.',
  'Regular check-ups find problems early, when',
  'treatment works best.',
];

const activityLines = [
  'Thank you for telling us how active you are.',
  'Regular activity strengthens your heart,',
  'muscles and bones, and it lifts your mood.',
  'Each week, aim for 150 minutes of moderate',
  'activity, such as brisk walking, or 75',
  'minutes of vigorous activity, like running.',
  'On 2 days or more, work your muscles too:',
  'lifting, carrying or push-ups.',
  'Sit less, and start gently: any activity is',
  'better than none.',
  'If you have a heart problem, or heart disease',
  'runs in your family, ask your doctor which',
  'activities are safe for you.',
  'Stop if exercise brings on chest pain,',
  'dizziness or unusual breathlessness, and see',
  'a doctor. If chest pain does not ease within',
  '5 minutes of rest, call 112.',
];

const mentalLines = [
  'Looking after your mind matters as much as',
  'looking after your body.',
  'This assessment looked at worry, panic,',
  'difficult experiences, low and high moods,',
  'and the use of alcohol and drugs.',
  'Worry and panic: slow breathing, exercise',
  'and less caffeine ease anxiety, and panic',
  'attacks can be treated. But chest pain that',
  'is new, severe or comes on with effort needs',
  'a doctor straight away: call 112.',
  'Difficult experiences: upsetting memories or',
  'bad dreams after a frightening event are',
  'common, and therapy helps people recover.',
  'Low and high moods: mood swings that upset',
  'your sleep, work or relationships deserve a',
  'doctor’s attention.',
  'Alcohol and drugs: if you find it hard to',
  'cut down, a doctor can help you.',
  'A therapist or a doctor can help. If you',
  'think of harming yourself or feel unsafe,',
  'call 112 or go to the nearest hospital',
  'emergency unit straight away.',
];

const moodLines = [
  'Thank you for sharing how you have been',
  'feeling. Your mood touches every part of',
  'your life, and it can change with stress,',
  'sleep and what is happening around you.',
  'Sleep: most adults need seven to nine hours',
  'a night. A regular bedtime and less screen',
  'time before bed can help.',
  'Stress: make time for things you enjoy,',
  'stay active, and talk to people you trust.',
  'Low mood that lasts more than two weeks, or',
  'that makes daily life hard: see a doctor or',
  'a therapist.',
  'Be kind to yourself: how you see yourself',
  'matters as much as how others see you.',
  'If you ever think about harming yourself,',
  'call 112 or go to the nearest hospital',
  'emergency unit straight away.',
];

const nutritionLines = [
  'Thank you for completing your assessment.',
  'Here is what matters most for healthy eating.',
  'Vegetables and fruit: aim for at least five',
  'portions a day, in many different colours.',
  'Whole grains: choose brown rice, oats and',
  'wholemeal bread over white, refined kinds.',
  'Meat: keep red and processed meat to a few',
  'times a week; choose fish, chicken, beans',
  'and eggs more often.',
  'Salt: less than 5 grams a day, just under a',
  'teaspoon, seasoning cubes included.',
  'Fats: cut down on fried food, butter and',
  'fatty meat, and use oil sparingly.',
  'Caffeine: up to 4 cups of coffee a day suits',
  'most adults; in pregnancy, no more than 200',
  'milligrams a day, about 2 mugs of coffee.',
  'Water: drink around 1½ to 2 litres a day,',
  'more when it is hot or you are active.',
  'Alcohol: none is safest, and none at all in',
  'pregnancy. Otherwise, at most 4 big bottles',
  'of beer or 12 tots of spirits a week.',
  'Tell your doctor about diabetes or stomach',
  'problems that run in your family.',
  'This advice does not replace an',
  'assessment by a physician.',
];

export function MonitorFullReportCard(props: CardDrawingProps) {
  return <CheckUpReportCard {...props} canvasHeight={739} lines={fullLines} />;
}

export function MonitorActivityReportCard(props: CardDrawingProps) {
  return <CheckUpReportCard {...props} canvasHeight={508} lines={activityLines} />;
}

export function MonitorMentalReportCard(props: CardDrawingProps) {
  return <CheckUpReportCard {...props} canvasHeight={662} lines={mentalLines} />;
}

export function MonitorMoodReportCard(props: CardDrawingProps) {
  return <CheckUpReportCard {...props} canvasHeight={508} lines={moodLines} />;
}

export function MonitorNutritionReportCard(props: CardDrawingProps) {
  return <CheckUpReportCard {...props} canvasHeight={709} lines={nutritionLines} />;
}
