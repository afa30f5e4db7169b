import { CheckUpReportCard, type CardDrawingProps } from './CheckUpReportCard';

const fullLines = [
  'Thank you for completing your assessment.',
  'Here is what matters most for the areas we',
  'talked about today.',
  'Weight: a BMI between 18.5 and 24.9 is a',
  'healthy range for most adults. Small changes',
  'to what you eat and how you move help.',
  'Smoking: stopping is the best thing you can',
  'do for your heart and lungs. Ask a doctor',
  'about support to quit.',
  'Heart: check your blood pressure at least',
  'once a year, and more often if heart',
  'disease runs in your family.',
  'Bones and joints: walking, dancing and',
  'lifting, with enough calcium and vitamin D,',
  'keep your bones strong.',
  'Mind: talk to someone you trust when things',
  'feel heavy. Help is always available.',
  'Headaches or nerve problems that are new,',
  'severe or getting worse should be checked',
  'by a doctor.',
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
  'Each week, aim for at least 150 minutes of',
  'moderate activity, such as brisk walking,',
  'or 75 minutes of vigorous activity, such as',
  'running or football.',
  'On at least 2 days a week, do activities',
  'that work your muscles, such as lifting,',
  'carrying or push-ups.',
  'Sit less: stand up and move around for a',
  'few minutes every half hour or so.',
  'If heart disease runs in your family, or you',
  'have a heart problem, ask your doctor which',
  'activities are safe for you.',
  'Start gently and build up bit by bit. Any',
  'activity is better than none.',
];

const mentalLines = [
  'Looking after your mind matters as much as',
  'looking after your body.',
  'This assessment looked at worry, panic,',
  'difficult experiences, low and high moods,',
  'and the use of alcohol and drugs.',
  'Worry and panic: slow breathing, regular',
  'exercise and less caffeine can ease anxiety.',
  'Panic attacks are frightening but not',
  'dangerous, and they can be treated.',
  'Difficult experiences: upsetting memories,',
  'bad dreams or feeling on edge after a',
  'frightening event are common, and therapy',
  'helps many people recover.',
  'Low and high moods: mood swings that upset',
  'your sleep, work or relationships deserve a',
  'professional’s attention.',
  'Alcohol and drugs: if you find it hard to',
  'cut down, you are not alone, and support is',
  'there for you.',
  'A therapist or a doctor can help you make',
  'sense of how you feel. If you are in crisis,',
  'call your local emergency number or go to',
  'the nearest emergency department.',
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
  'that makes daily life hard, is worth talking',
  'about with a doctor or a therapist.',
  'Be kind to yourself: how you see yourself',
  'matters as much as how others see you.',
  'If you ever think about harming yourself,',
  'call your local emergency number or reach',
  'out to someone you trust straight away.',
];

const nutritionLines = [
  'Thank you for completing your assessment.',
  'Here is what matters most for healthy eating.',
  'Vegetables and fruit: aim for at least five',
  'portions a day, in many different colours.',
  'Whole grains: choose brown rice, oats and',
  'wholemeal bread over white, refined kinds.',
  'Meat: keep red and processed meat to a few',
  'times a week, and choose fish, chicken,',
  'beans and eggs more often.',
  'Salt: no more than 6 g a day, about one',
  'teaspoon. Taste your food before adding any.',
  'Fats: cut down on fried food, butter and',
  'fatty meat, and use oil sparingly.',
  'Caffeine: up to four cups of coffee a day is',
  'fine for most adults; have less if it keeps',
  'you awake or makes you anxious.',
  'Water: drink around 1½ to 2 litres a day,',
  'more when it is hot or you are active.',
  'Alcohol: no more than 14 units a week,',
  'spread over several days, with some days',
  'free of alcohol.',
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
