import type { QuestionItem, SymptomBankEntry } from '../../../navigation/routes';
import { withUrgentAnswers, type Advice } from './urgentAdvice';

// What to do about a symptom whose questions cannot ask its warning signs: shown before the first
// question of its entry (not an item of the list, so the stored lists and the bank keep their
// form), each with the least urgent care it calls for. The signs that call for more are named in
// the statement itself. Written for patients in Nigeria: 112 and the hospital emergency unit.

const NOW = 'call 112 or go to the nearest hospital emergency unit now';

// WHO malaria guidance: every suspected malaria (any fever where malaria spreads) is tested
// before it is treated. NHS "High temperature (fever) in adults": emergency help for a fit,
// confusion or drowsiness, trouble breathing, or a rash that does not fade under a glass.
const FEVER_LIKE: Advice = {
  level: 'today',
  text: `Feeling hot and shivery, or having chills, usually means a fever. Please ${NOW} if there is a fit (seizure), you are confused, very drowsy or hard to wake, you are struggling to breathe, or you have a rash that does not fade when you press a glass on it. Otherwise a doctor should see you today: in Nigeria every fever needs a malaria test, so ask for one at a clinic or hospital today.`,
};

// NHS "Stomach ache" (emergency: sudden severe pain, a hard tummy, vomiting blood, bloody or
// black poo) and NHS "Ectopic pregnancy" (tummy pain when you could be pregnant: urgent; with
// shoulder-tip pain, fainting or bleeding: emergency).
const TUMMY: Advice = {
  level: 'soon',
  text: `Tummy pain is often not serious, but some signs need care at once. Please ${NOW} if the pain is sudden and severe, your tummy is hard and swollen or very painful to touch, the pain spreads to your chest, back or shoulder, you are vomiting blood or passing blood or black stools, or you could be pregnant and feel faint or are bleeding from the vagina. See a doctor today if you could be pregnant, or if you also have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days, especially if the pain keeps coming back.`,
};

// WHO "Diarrhoeal disease" and "Cholera" (oral rehydration; stools like rice water), NHS
// "Diarrhoea and vomiting" and "Dehydration" (bloody diarrhoea, peeing little, dizziness:
// urgent; diarrhoea for more than 7 days: see a doctor).
const LOOSE_STOOLS: Advice = {
  level: 'soon',
  text: `Drink plenty of fluids, best of all oral rehydration solution (ORS), to replace the water you lose. Please ${NOW} if your stools look like cloudy water that rice has been washed in or are black and sticky, you have not peed at all for 12 hours, or you are very drowsy or confused. See a doctor today if there is blood in your stools, you pee much less than usual, you feel dizzy when you stand up, you cannot keep fluids down, or you have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days, especially if it has lasted a week or more.`,
};

// NHS "Chest pain": call the emergency number for sudden chest pain that spreads to the arms,
// back, neck or jaw, makes the chest feel tight or heavy, comes with shortness of breath,
// sweating or feeling sick, or lasts more than 15 minutes; an urgent appointment otherwise.
const CHEST_PAIN: Advice = {
  level: 'today',
  text: `Chest pain can be a sign of a heart attack or another serious problem. Please ${NOW} if the pain came on suddenly, feels tight, heavy or like pressure, spreads to your arms, back, neck or jaw, comes with breathlessness, sweating or feeling sick, or has lasted more than 15 minutes. Any other chest pain, or pain when you breathe in or cough, should be checked by a doctor today.`,
};

/** New chest pain (NHS "Chest pain": pain lasting more than 15 minutes is an emergency). */
export const CHEST_PAIN_NEW: Advice = {
  level: 'now',
  text: 'Chest pain that started in the last 24 hours can be a heart attack and needs to be checked straight away. Call 112 or go to the nearest hospital emergency unit now. Do not wait to finish these questions.',
};

/** The statements of the bank's entries that ask no warning sign of their own, by title. */
export const ENTRY_STATEMENTS: Record<string, Advice> = {
  // NHS "Unintentional weight loss" and "Loss of appetite" in general practice: see a GP.
  'loss of appetite': {
    level: 'soon',
    text: 'A poor appetite for a few days is common with a passing illness. See a doctor today if you also cannot drink or keep fluids down, or you have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days, especially if it has lasted more than 2 weeks or you are losing weight without trying.',
  },
  'abdominal pain': TUMMY,
  // NHS "Unintentional weight loss": see a GP if you have lost weight without trying.
  'unintentional weight loss': {
    level: 'soon',
    text: 'Losing weight without trying should be checked by a doctor, who may look for causes such as diabetes, thyroid problems or an infection like tuberculosis (TB). Book a consultation in the app to see a doctor in the next few days, and say if you also have night sweats, a fever, a cough or blood in your stools.',
  },
  // NHS "Tiredness and fatigue"; NHS "Shortness of breath" for breathlessness with it.
  fatigue: {
    level: 'soon',
    text: 'Tiredness often has a simple cause, such as poor sleep, stress or a passing illness. See a doctor today if you are also short of breath, have chest pain, or have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days, especially if it has lasted more than a few weeks.',
  },
  // NHS "Sore throat": emergency help for difficulty swallowing or breathing, drooling or a
  // high-pitched sound when breathing; see a doctor if it has not improved after a week.
  'sore throat': {
    level: 'soon',
    text: `Most sore throats get better within a week. Please ${NOW} if you are struggling to breathe or swallow, you are drooling because you cannot swallow, or your breathing makes a high-pitched sound. See a doctor today if the pain is severe or you have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days if it has not got better after a week.`,
  },
  // NHS "Deep vein thrombosis" (a swollen, painful calf: urgent; with breathlessness: emergency);
  // NHS "Rhabdomyolysis" (muscle pain with dark pee); WHO malaria guidance for the fever.
  'muscle aches': {
    level: 'soon',
    text: `Aching muscles usually settle with rest. Please ${NOW} if the aches come with breathlessness or chest pain, or with a stiff neck or a rash that does not fade when you press a glass on it. See a doctor today if you have a fever (ask for a malaria test), your pee is dark brown, or one calf is swollen, warm and painful. Otherwise book a consultation in the app to see a doctor in the next few days if the aches do not get better.`,
  },
  // NHS "Meningitis": a stiff neck, dislike of bright lights, fever and a rash together are an
  // emergency; NHS "Red eye": a painful red eye or changed sight needs care the same day.
  'sensitivity to light': {
    level: 'soon',
    text: `Please ${NOW} if light hurts your eyes and you also have a fever, a headache, a stiff neck, a rash that does not fade when you press a glass on it, or you are confused or very drowsy: together these can be signs of meningitis. See a doctor today if your eye is red and painful or your sight has changed. Otherwise book a consultation in the app to see a doctor in the next few days.`,
  },
  // NHS "Anaphylaxis" (sudden swelling of the lips, face or tongue, trouble breathing), NHS "Red
  // eye" (very painful eye, changed sight, an injury) and NHS "Kawasaki disease" (a child with a
  // fever for 5 days or more, red eyes, lips or tongue).
  'red eyes, face or tongue': {
    level: 'soon',
    text: `Please ${NOW} if your face, lips or tongue swell suddenly or you find it hard to breathe, or a red eye is very painful, your sight has changed, or something has hit or got into the eye. See a doctor today if a child has red eyes, red lips or a red tongue with a fever for 5 days or more, or you have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days.`,
  },
  // NHS "Night sweats": see a GP if they keep happening, or come with a fever or weight loss;
  // WHO tuberculosis screening (cough, fever, night sweats, weight loss).
  'night sweats': {
    level: 'soon',
    text: 'Night sweats that keep happening should be checked by a doctor, who may test for infections such as tuberculosis (TB). Book a consultation in the app to see a doctor in the next few days. See a doctor today if you also have a fever (ask for a malaria test).',
  },
  // NHS "Swollen glands": see a GP if swollen for more than 2 weeks, hard, not moving, or with
  // night sweats, a fever or weight loss; emergency help if breathing or swallowing is hard.
  'swollen lymph nodes': {
    level: 'soon',
    text: `Glands often swell for a week or two with an infection such as a cold or a sore throat. Please ${NOW} if the swelling makes it hard to breathe or swallow. Book a consultation in the app to see a doctor in the next few days if the glands have been swollen for more than 2 weeks, feel hard or do not move, or come with night sweats, a fever or weight loss.`,
  },
  // NHS "Mouth ulcers": see a GP or dentist if an ulcer lasts more than 3 weeks, keeps coming
  // back, grows bigger, or comes with feeling unwell.
  'mouth ulcers': {
    level: 'soon',
    text: 'Most mouth ulcers heal on their own within 1 to 2 weeks. See a doctor today if the pain stops you drinking. Otherwise book a consultation in the app to see a doctor in the next few days if an ulcer has lasted 3 weeks or more, keeps coming back, is getting bigger, or you also feel unwell or have a fever.',
  },
  chills: FEVER_LIKE,
  // NHS "Urinary retention" (not able to pee at all: emergency), NHS "Cauda equina syndrome"
  // and NHS "Urinary tract infections" (a fever or back pain with it: the same day).
  'urgent need to use the bathroom': {
    level: 'soon',
    text: `Please ${NOW} if you cannot pee at all, or the urge comes with back pain and numbness around your bottom or genitals or weakness in your legs. See a doctor today if it burns or hurts to pee and you also have a fever or pain in your back or side, or there is blood in your pee or stools. Otherwise book a consultation in the app to see a doctor in the next few days.`,
  },
  // NHS "Stomach ache" and "Ectopic pregnancy", as for tummy pain; NHS "Leg cramps".
  cramping: {
    level: 'soon',
    text: `Cramps are usually not serious. If they are in your tummy, please ${NOW} if the pain is sudden and severe, your tummy is hard and swollen, you are vomiting blood or passing blood or black stools, or you could be pregnant and feel faint or are bleeding from the vagina. See a doctor today if you could be pregnant or you have a fever (ask for a malaria test). Otherwise book a consultation in the app to see a doctor in the next few days, especially if the cramps keep coming back.`,
  },
  // NHS "Cauda equina syndrome": loss of bowel control with back pain, numbness around the bottom
  // or genitals, or weak legs is an emergency; NHS "Bowel incontinence": see a GP.
  'loss of control of bowel movement': {
    level: 'today',
    text: `Losing control of your bowels should be checked by a doctor today. Please ${NOW} if it came on with back pain, numbness around your bottom or genitals, weakness in your legs, or trouble peeing: these can be signs of pressure on the nerves of the spine, which needs treatment straight away.`,
  },
  'pain on the abdomen': TUMMY,
  // NHS "Bleeding from the bottom (rectal bleeding)" and "Blood in poo": urgent when new or with
  // diarrhoea; an emergency when heavy, non-stop, black or dark red, or with feeling faint.
  'bloody stools': {
    level: 'today',
    text: `Blood in your stools should be checked by a doctor today. Please ${NOW} if you are passing a lot of blood, the bleeding does not stop, your stools are black and sticky like tar, or you feel faint, dizzy or very unwell.`,
  },
  // NHS "Fainting" (emergency help if someone does not wake within a minute, or faints with chest
  // pain, a racing or irregular heartbeat, during exercise, or with trouble speaking or moving)
  // and NHS "Dizziness" (see a GP if it keeps coming back).
  'light headedness': {
    level: 'soon',
    text: `Feeling light-headed often comes from standing up quickly, not drinking enough or a passing illness. Please ${NOW} if someone has fainted and does not wake within a minute, or fainting or light-headedness comes with chest pain, a racing, pounding or irregular heartbeat, breathlessness, a fit, or weakness, numbness or trouble speaking. See a doctor today if you have fainted. Otherwise book a consultation in the app to see a doctor in the next few days if it keeps happening.`,
  },
  // NHS "Cough": see a GP for a cough of more than 3 weeks; urgently for coughing up blood or
  // breathlessness; emergency help for a lot of blood or severe breathlessness. WHO tuberculosis
  // screening: test anyone with a long cough for TB.
  'cough that lasts three or more weeks': {
    level: 'soon',
    text: `A cough that has lasted 3 weeks or more should be checked by a doctor, who may test you for tuberculosis (TB). Please ${NOW} if you are coughing up a lot of blood, or you are struggling to breathe or have chest pain. See a doctor today if you cough up any blood or are short of breath. Otherwise book a consultation in the app to see a doctor in the next few days.`,
  },
  'chest pain or pain with breathing or coughing': CHEST_PAIN,
  // NHS "Joint pain": emergency care after a bad injury or when the joint is out of shape; the
  // same day for a hot, red, swollen joint or one with a fever.
  'joint pain': {
    level: 'soon',
    text: `Please ${NOW} if the joint was badly injured, looks out of shape, or you cannot move it or put weight on it. See a doctor today if a joint is hot, red and swollen, or you also have a fever. Otherwise book a consultation in the app to see a doctor in the next few days if the pain does not get better.`,
  },
  'feeling hot and shivery': FEVER_LIKE,
  'fever and chills': FEVER_LIKE,
  'loose, watery stools': LOOSE_STOOLS,
  'swollen glands': {
    level: 'soon',
    text: `Glands often swell for a week or two with an infection such as a cold or a sore throat. Please ${NOW} if the swelling makes it hard to breathe or swallow. Book a consultation in the app to see a doctor in the next few days if the glands have been swollen for more than 2 weeks, feel hard or do not move, or come with night sweats, a fever or weight loss.`,
  },
};

/** The statement shown before the first question of an entry, if it has one. */
export function entryStatementFor(entry: SymptomBankEntry | undefined): Advice | undefined {
  return entry ? ENTRY_STATEMENTS[entry.title] : undefined;
}

const NO_QUESTIONS = 'I have no questions about this symptom yet.';

// NHS "Shortness of breath": emergency help for sudden breathlessness with chest pain or
// tightness, blue or grey lips or skin, confusion or drowsiness; a doctor the same day otherwise.
const BREATHING: Advice = {
  level: 'today',
  text: `${NO_QUESTIONS} Please ${NOW} if you are struggling to breathe or cannot speak in full sentences, your lips or skin look blue or grey, you have chest pain, or you feel confused or very drowsy. Any new shortness of breath should be checked by a doctor today.`,
};

// NHS "Meningitis" (the glass test, looked for on the palms, soles, inside the eyelids and the
// roof of the mouth on dark skin) and NHS "Anaphylaxis" (swelling of the lips, face or tongue,
// trouble breathing).
const RASH: Advice = {
  level: 'soon',
  text: `${NO_QUESTIONS} Please ${NOW} if you have a rash that does not fade when you press a glass firmly on it (on dark skin, look on the palms, the soles of the feet, inside the eyelids and the roof of the mouth), or swelling of the lips, face or tongue, or trouble breathing. See a doctor today if the rash comes with a fever or you feel unwell. Otherwise talk to a doctor in the next few days: a doctor can look at the rash on a video consultation.`,
};

// NHS 111's first questions, and WHO malaria guidance for a fever.
const ANY_SYMPTOM: Advice = {
  level: 'soon',
  text: `${NO_QUESTIONS} Please ${NOW} if you are finding it hard to breathe, you have chest pain, or you feel very unwell, for example very drowsy, confused or faint. If you have a fever, see a doctor today and ask for a malaria test. Otherwise talk to a doctor about this symptom in the next few days.`,
};

/**
 * What to do about a chosen symptom that no entry of the bank asks about: symptoms that name
 * breathing or a rash get words of their own.
 */
export function unmatchedStatementFor(name: string): Advice {
  const lower = name.toLowerCase();
  if (/breath|wheez/.test(lower)) return BREATHING;
  if (/rash|spot|skin|itch|hives|blister/.test(lower)) return RASH;
  return ANY_SYMPTOM;
}

// NHS "Fever in children" (a baby under 3 months with 38°C or more; a child who is floppy, hard
// to wake, not feeding, struggling to breathe, has a fit or a rash that does not fade) and NHS
// "Dehydration" (no wet nappy or pee for 12 hours).
export const CHILD_EMERGENCIES: Advice = {
  level: 'now',
  text: `If this is for a baby or a small child, ${NOW} if: a baby under 3 months has a temperature of 38°C or more; the child is floppy, very drowsy or hard to wake; is not feeding or drinking; has had no wet nappy or has not peed for 12 hours; is struggling to breathe; has a fit; or has a rash that does not fade when you press a glass on it. The questions that follow are written for adults: for a child, also talk to a doctor.`,
};

export const MYSELF = 1;
export const SOMEONE_ELSE = 2;

/**
 * The question of whom the assessment is for. "Someone else" (often a child) is followed by the
 * emergencies of babies and small children.
 */
export function whoIsItFor(question: string): QuestionItem[] {
  return [
    withUrgentAnswers(
      {
        id: 1,
        question,
        options: [
          { text: 'Myself', value: MYSELF },
          { text: 'Someone else', value: SOMEONE_ELSE },
        ],
      },
      [[SOMEONE_ELSE, CHILD_EMERGENCIES]],
    ),
  ];
}
