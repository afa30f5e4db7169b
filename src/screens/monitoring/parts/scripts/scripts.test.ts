import { MonitorAssessmentPosition, type ChatScriptStep } from '../../../../navigation/checkUp';
import { END_STEP } from '../chatRules';
import { messages as activity } from './activityAssessmentMessages';
import { messages as full } from './fullAssessmentMessages';
import { messages as mental } from './mentalAssessmentMessages';
import { messages as mood } from './moodAssessmentMessages';
import { messages as nutrition } from './nutritionAssessmentMessages';

const VIEW_REPORT = 'View my report📄';

/**
 * How many replies each step offers, step by step: a number for one step, `[n, count]` for a run
 * of `count` steps with n replies each, `'3-4'` for a step with three or four.
 */
type Shape = (number | [number, number] | '3-4')[];
const threeOrFour = (count: number): '3-4'[] => Array<'3-4'>(count).fill('3-4');
const expand = (shape: Shape) =>
  shape.flatMap((entry) => (Array.isArray(entry) ? Array(entry[1]).fill(entry[0]) : [entry]));

type Case = {
  name: string;
  position: MonitorAssessmentPosition;
  script: ChatScriptStep[];
  steps: number;
  replies: number;
  mostReplies: number;
  oneReplySteps: number;
  shape: Shape;
  /** Runs of consecutive steps that share one answer scale, inclusive. */
  scales: [number, number][];
};

const cases: Case[] = [
  {
    name: 'Full',
    position: MonitorAssessmentPosition.FULL,
    script: full,
    steps: 58,
    replies: 194,
    mostReplies: 8,
    oneReplySteps: 17,
    // prettier-ignore
    shape: [
      2, [1, 5], 8, 1, // introduction
      2, 2, 2, 6, 5, 5, // basics
      [1, 5], // body mass index
      1, 5, 4, 2, 2, 2, // background
      5, 5, 5, 2, 1, // smoking
      3, 3, 7, 3, 5, 3, 6, 6, 3, 7, 3, // history
      1, // history done
      1, 4, 7, 4, 6, 5, 3, 6, // mind and nerves
      3, 3, 5, // medicines and thyroid
      1, 7, 3, 8, // sexual health
      1, // closing
    ],
    scales: [
      [9, 10],
      [16, 18],
    ],
  },
  {
    name: 'Activity',
    position: MonitorAssessmentPosition.ACTIVITY,
    script: activity,
    steps: 9,
    replies: 34,
    mostReplies: 9,
    oneReplySteps: 2,
    shape: [1, 6, 2, 4, 3, 9, 2, 6, 1],
    scales: [],
  },
  {
    name: 'Mental',
    position: MonitorAssessmentPosition.MENTAL,
    script: mental,
    steps: 63,
    replies: 217,
    mostReplies: 5,
    oneReplySteps: 3,
    // prettier-ignore
    shape: [
      [1, 2], // introduction
      [5, 4], // worry
      [4, 10], // panic, in two sets
      5, 2, // how often panic came; avoidance
      [2, 13], // a frightening event and its symptoms
      [4, 8], // sadness
      [4, 8], // high moods
      [5, 8], // substances
      5, // the substance that caused most problems
      [2, 6], // signs of problem use
      1, // closing
    ],
    scales: [
      [2, 5],
      [6, 15],
      [18, 30],
      [31, 38],
      [39, 46],
      [47, 54],
      [56, 61],
    ],
  },
  {
    name: 'Mood',
    position: MonitorAssessmentPosition.MOOD,
    script: mood,
    steps: 38,
    replies: 117,
    mostReplies: 7,
    oneReplySteps: 8,
    // prettier-ignore
    shape: [
      [1, 2], 4, // introduction; work
      '3-4', '3-4', '3-4', '3-4', // stress
      [1, 2], 3, 4, 5, 3, // sleep
      1, ...threeOrFour(8), // mood problems, with their opener
      ...threeOrFour(10), // self-esteem
      1, 7, 4, 2, 1, 1, // the last few; diagnoses; loss; closing
    ],
    scales: [
      [3, 6],
      [14, 21],
    ],
  },
  {
    name: 'Nutrition',
    position: MonitorAssessmentPosition.NUTRITION,
    script: nutrition,
    steps: 22,
    replies: 60,
    mostReplies: 6,
    oneReplySteps: 8,
    // prettier-ignore
    shape: [
      [1, 2], // introduction
      6, 4, 5, 4, // vegetables, grains, red meat, lean protein
      2, 1, 1, // salt
      1, 4, 1, 4, 4, // fats, caffeine, water
      1, 5, // alcohol
      3, 3, 3, 2, 3, // family, gut and sugar
      1, // closing
    ],
    scales: [],
  },
];

describe.each(cases)('the $name script', (c) => {
  const counts = c.script.map((s) => s.responses.length);

  it('has its step and reply counts, and its last step is the end step of its position', () => {
    expect({
      steps: c.script.length,
      replies: counts.reduce((sum, n) => sum + n, 0),
      fewest: Math.min(...counts),
      most: Math.max(...counts),
      oneReplySteps: counts.filter((n) => n === 1).length,
      lastStep: c.script.length - 1,
    }).toEqual({
      steps: c.steps,
      replies: c.replies,
      fewest: 1,
      most: c.mostReplies,
      oneReplySteps: c.oneReplySteps,
      lastStep: END_STEP[c.position],
    });
  });

  it('offers at each step as many replies as that step’s topic needs', () => {
    const expected = expand(c.shape);
    expect(expected).toHaveLength(c.steps);
    counts.forEach((n, at) => {
      const want = expected[at];
      if (want === '3-4') expect([at, [3, 4].includes(n)]).toEqual([at, true]);
      else expect([at, n]).toEqual([at, want]);
    });
  });

  it('ends with the single “View my report📄” button, which no other step offers', () => {
    const last = c.script[c.script.length - 1];
    expect(last.responses.map((r) => r.reply)).toEqual([VIEW_REPORT]);
    const elsewhere = c.script
      .slice(0, -1)
      .filter((s) => s.responses.some((r) => r.reply === VIEW_REPORT));
    expect(elsewhere).toEqual([]);
  });

  it('keeps every text within its bounds and every reply labelled and numbered', () => {
    c.script.forEach((s, at) => {
      expect([at, s.chat.length >= 8 && s.chat.length <= 528]).toEqual([at, true]);
      expect(s.chat.trim()).toBe(s.chat);
      s.responses.forEach((r) => {
        expect(r.reply.trim().length).toBeGreaterThan(0);
        expect(Number.isInteger(r.id) && r.id >= 1).toBe(true);
      });
      // A reply shown twice in one step could not be told apart by the patient.
      const labels = s.responses.map((r) => r.reply);
      expect(new Set(labels).size).toBe(labels.length);
    });
  });

  it('claims no work on the replies, which are never kept or read', () => {
    const claims =
      /\bI(’ve|’ll| have| will) (taken|added|put together|worked out|work out)\b|risk profile|what your answers mean/i;
    expect(c.script.map((s) => s.chat).filter((chat) => claims.test(chat))).toEqual([]);
  });

  it('asks the questions of one scale with the same answers', () => {
    const labels = (at: number) => c.script[at].responses.map(({ id, reply }) => ({ id, reply }));
    for (const [from, to] of c.scales) {
      for (let at = from + 1; at <= to; at++) {
        expect([at, labels(at)]).toEqual([at, labels(from)]);
      }
    }
  });

  it('keeps Kelvo’s words on a reply within the bounds of its texts', () => {
    for (const followUp of c.script.flatMap((s) => s.responses.flatMap((r) => r.followUp ?? []))) {
      expect(followUp.length >= 8 && followUp.length <= 528).toBe(true);
      expect(followUp.trim()).toBe(followUp);
    }
  });
});

it('no two steps of a script say the same thing', () => {
  for (const c of cases) {
    const texts = c.script.map((s) => s.chat);
    expect([c.name, new Set(texts).size]).toEqual([c.name, texts.length]);
  }
});

describe('where the scripts speak of harming oneself', () => {
  const all = cases.flatMap((c) =>
    c.script.flatMap((s, at) => [
      { where: `${c.name} ${at}`, text: s.chat },
      ...s.responses.flatMap((r) =>
        r.followUp ? [{ where: `${c.name} ${at} ${r.reply}`, text: r.followUp }] : [],
      ),
    ]),
  );
  const harm = /harm(ing)? yourself|hurting yourself|better off dead|act on these thoughts/i;

  it('they name 112 and the nearest hospital emergency unit, and no number of elsewhere', () => {
    const texts = all.filter(({ text }) => harm.test(text));
    expect(texts.map(({ where }) => where)).toEqual([
      'Mental 38',
      'Mental 38 Mildly',
      'Mental 38 Moderately',
      'Mental 38 Severely',
      'Mood 37',
    ]);
    for (const { where, text } of texts) {
      expect([where, /\b112\b/.test(text) && /hospital emergency unit/.test(text)]).toEqual([
        where,
        true,
      ]);
    }
    expect(all.filter(({ text }) => /local emergency number|\b(999|911|111)\b/.test(text))).toEqual(
      [],
    );
  });

  it('any answer but “Not at all” to the self-harm question is met with where to get help', () => {
    const question = mental.find((s) => /better off dead/.test(s.chat))!;
    expect(question.responses.map((r) => [r.reply, Boolean(r.followUp?.includes('112'))])).toEqual([
      ['Not at all', false],
      ['Mildly', true],
      ['Moderately', true],
      ['Severely', true],
    ]);
  });
});
