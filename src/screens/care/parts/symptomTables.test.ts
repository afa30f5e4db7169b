import type { SymptomBankEntry } from '../../../navigation/routes';
import { searchResult as closingTable } from './closingTable';
import { bankEntriesFor, searchResult as bank } from './symptomBank';
import { urgentAnswersOf } from './urgentAdvice';

const count = (table: SymptomBankEntry[]) => ({
  entries: table.length,
  questions: table.reduce((sum, entry) => sum + entry.questions.length, 0),
  options: table.reduce(
    (sum, entry) =>
      sum + entry.questions.reduce((inner, item) => inner + (item.options?.length ?? 0), 0),
    0,
  ),
});

const optionsOf = (entry: SymptomBankEntry, id: number) =>
  entry.questions.find((item) => item.id === id)?.options?.map(({ text, value }) => [text, value]);

describe('the symptom bank', () => {
  it('holds 31 entries, 102 questions and 343 options, every question with options', () => {
    expect(count(bank)).toEqual({ entries: 31, questions: 102, options: 343 });
    for (const entry of bank) {
      for (const item of entry.questions) expect(item.options?.length).toBeGreaterThan(0);
      expect(entry.title).toBe(entry.title.toLowerCase());
    }
  });

  it('keeps the titles and their number of questions in table order', () => {
    expect(bank.map((entry) => [entry.title, entry.questions.length])).toEqual([
      ['headache', 9],
      ['loss of appetite', 2],
      ['abdominal pain', 4],
      ['nausea', 3],
      ['vomiting', 11],
      ['unintentional weight loss', 2],
      ['fever', 9],
      ['fatigue', 2],
      ['sore throat', 2],
      ['muscle aches', 2],
      ['sensitivity to light', 2],
      ['red eyes, face or tongue', 2],
      ['night sweats', 2],
      ['swollen lymph nodes', 2],
      ['mouth ulcers', 2],
      ['chills', 2],
      ['urgent need to use the bathroom', 2],
      ['cramping', 2],
      ['loss of control of bowel movement', 2],
      ['pain on the abdomen', 2],
      ['bloody stools', 2],
      ['light headedness', 2],
      ['cough that lasts three or more weeks', 2],
      ['chest pain or pain with breathing or coughing', 2],
      ['diarrhoea', 12],
      ['joint pain', 2],
      ['feeling hot and shivery', 2],
      ['muscle pains', 6],
      ['fever and chills', 2],
      ['loose, watery stools', 2],
      ['swollen glands', 2],
    ]);
  });

  it('opens every entry with how long, and ends it with whether there is another symptom', () => {
    const howLong = [
      ['Less than 24 hours', 1],
      ['1-7 days', 2],
      ['7-21 days', 3],
      ['Over a month', 4],
      ['Over a year', 5],
    ];
    for (const entry of bank) {
      const first = entry.questions[0];
      const last = entry.questions[entry.questions.length - 1];
      expect([first.id, first.question]).toEqual([1, 'How long have you had this?']);
      expect(first.options?.map(({ text, value }) => [text, value])).toEqual(
        entry.title === 'diarrhoea' ? howLong.slice(0, 4) : howLong,
      );
      expect(last.question).toBe('Are you experiencing any other symptom?');
      expect(last.options).toEqual([
        { text: 'No', value: 'No' },
        { text: 'Yes', value: 'Yes' },
      ]);
      expect(last.id).toBe(entry.title === 'sore throat' ? 3 : entry.questions.length);
    }
    expect(bank.filter((entry) => entry.questions.length === 2)).toHaveLength(24);
  });

  it('numbers the questions between from 2, with values counting from 1 but for the text-valued ones', () => {
    const textValued: Record<string, number[]> = {
      'abdominal pain': [3],
      diarrhoea: [6, 7, 8, 9, 10, 11],
      'muscle pains': [3, 4, 5],
    };
    for (const entry of bank) {
      const middle = entry.questions.slice(1, -1);
      expect(middle.map((item) => item.id)).toEqual(middle.map((_, index) => index + 2));
      for (const item of middle) {
        const values = item.options?.map((option) => option.value);
        if (!(textValued[entry.title] ?? []).includes(item.id)) {
          expect(values).toEqual(values?.map((_, index) => index + 1));
        }
      }
    }
    const abdominal = bank[2];
    expect(abdominal.questions[2].options?.map((option) => option.value)).toEqual(['1', '2', '3']);
    for (const id of textValued.diarrhoea) {
      expect(optionsOf(bank[24], id)).toEqual([
        ['No', 'No'],
        ['Yes', 'Yes'],
      ]);
    }
    for (const id of textValued['muscle pains']) {
      expect(optionsOf(bank[27], id)).toEqual([
        ['No', 'No'],
        ['Yes', 'Yes'],
      ]);
    }
  });

  it.each([
    ['headache', [3, 3, 7, 3, 4, 3, 3]],
    ['abdominal pain', [3, 3]],
    ['nausea', [4]],
    ['vomiting', [4, 3, 3, 3, 5, 3, 3, 3, 3]],
    ['fever', [4, 3, 3, 3, 3, 3, 3]],
    ['diarrhoea', [4, 2, 7, 4, 2, 2, 2, 2, 2, 2]],
    ['muscle pains', [4, 2, 2, 2]],
  ])('gives the middle questions of %s their number of options', (title, counts) => {
    const entry = bank.find((candidate) => candidate.title === title);
    expect(entry?.questions.slice(1, -1).map((item) => item.options?.length)).toEqual(counts);
  });

  it.each([
    ['headache', [5, 7, 8], "I'm not sure"],
    ['vomiting', [5, 8], "I'm not sure"],
    ['fever', [3], "I haven't taken any"],
    ['fever', [4, 5, 6, 7, 8], "I'm not sure"],
  ])(
    'numbers the yes/no questions of %s %p as "No" (1), "Yes" (2), then %p (3)',
    (title, ids, third) => {
      const entry = bank.find((candidate) => candidate.title === title) as SymptomBankEntry;
      for (const id of ids) {
        expect(optionsOf(entry, id)).toEqual([
          ['No', 1],
          ['Yes', 2],
          [third, 3],
        ]);
      }
    },
  );

  it('puts "No" before "Yes" in every question that offers both, the last one included', () => {
    const yesNo = bank.flatMap((entry) =>
      entry.questions.flatMap((item) => {
        const texts = item.options?.map((option) => option.text) ?? [];
        return texts.includes('No') || texts.some((text) => /^Yes\b/.test(text)) ? [texts] : [];
      }),
    );
    // Every entry's last question, and the yes/no questions between (some with a qualified "Yes").
    expect(yesNo.length).toBeGreaterThan(bank.length);
    for (const texts of yesNo) {
      expect(texts[0]).toBe('No');
      expect(texts[1]).toMatch(/^Yes\b/);
    }
  });

  it('asks about the temperature against 38°C, with an answer for a patient who has not measured it', () => {
    const fever = bank[6];
    expect(fever.description).toContain('38°C or above');
    expect(optionsOf(fever, 2)?.map(([text]) => text)).toEqual([
      'Below 38°C (below 100.4°F)',
      '38°C to 38.9°C (100.4°F to 102°F)',
      '39°C or above (102.2°F or above)',
      "I haven't measured it",
    ]);
    const everyText = bank.flatMap((entry) => [
      entry.description,
      ...entry.questions.flatMap((item) => [
        item.question,
        ...(item.options ?? []).map((option) => option.text),
      ]),
    ]);
    expect(everyText.filter((text) => /37[.,]5/.test(text))).toEqual([]);
  });

  it('marks only answers its questions offer, and only before the last question, as calling for care', () => {
    const marked = bank.flatMap((entry) =>
      entry.questions.flatMap((item, index) =>
        urgentAnswersOf(item).map(([value]) => ({
          title: entry.title,
          id: item.id,
          offered: item.options?.some((option) => option.value === value),
          beforeTheLast: index < entry.questions.length - 1,
        })),
      ),
    );
    expect(marked.length).toBeGreaterThan(0);
    for (const answer of marked) {
      expect(answer).toEqual({ ...answer, offered: true, beforeTheLast: true });
    }
  });

  it('describes every symptom in one line, but for the one left blank', () => {
    for (const entry of bank) {
      if (entry.title === 'urgent need to use the bathroom') expect(entry.description).toBe('');
      else expect(entry.description).toMatch(/^[A-Z][^\n]{5,}$/);
    }
  });

  it.each([
    ['Fever', 'fever', ['fever', 'fever and chills']],
    ['Pain', 'abdominal pain', undefined],
    ['Chills', 'chills', ['chills', 'fever and chills']],
    ['Cough', 'cough that lasts three or more weeks', undefined],
    ['Stools', 'bloody stools', ['bloody stools', 'loose, watery stools']],
    ['Swollen', 'swollen lymph nodes', ['swollen lymph nodes', 'swollen glands']],
    ['Weight loss', 'unintentional weight loss', ['unintentional weight loss']],
    ['HEADACHE', 'headache', ['headache']],
    ['Red eyes, face or tongue', 'red eyes, face or tongue', ['red eyes, face or tongue']],
  ])('opens %s with %s first', (name, first, all) => {
    const found = bankEntriesFor(name);
    expect(found[0]?.title).toBe(first);
    if (all) expect(found.map((entry) => entry.title)).toEqual(all);
  });

  it.each(['Headaches', 'Runny nose', 'Sore.throat', 'fever (high)', '...'])(
    'opens nothing for %s: the title must contain the name as plain text',
    (name) => {
      expect(bankEntriesFor(name)).toEqual([]);
    },
  );
});

describe('the closing table', () => {
  it('holds 13 entries, 28 questions and 69 options in its order', () => {
    expect(count(closingTable)).toEqual({ entries: 13, questions: 28, options: 69 });
    expect(closingTable.map((entry) => [entry.title, entry.questions.length])).toEqual([
      ['general', 1],
      ['headache', 2],
      ['anorexia', 5],
      ['pain', 1],
      ['abdominal pain', 1],
      ['nausea', 4],
      ['vomiting', 3],
      ['weight loss', 3],
      ['fever', 1],
      ['fatigue', 1],
      ['malaise', 3],
      ['sore throat', 1],
      ['cough', 2],
    ]);
    for (const entry of closingTable) expect(entry.description).toBe('description');
  });

  it('asks first whether the symptoms are getting better or worse', () => {
    expect(closingTable[0].questions).toEqual([
      {
        id: 1,
        question:
          'Before you go, I have one more question. Are your symptoms getting better or worse?',
        options: [
          { text: 'Getting better', value: 1 },
          { text: 'Getting worse', value: 2 },
          { text: 'Not sure', value: 3 },
        ],
      },
    ]);
  });

  it('ends entries 1 to 12 on how the symptoms change, after yes/no questions', () => {
    for (const entry of closingTable.slice(1)) {
      const last = entry.questions[entry.questions.length - 1];
      expect(last.question).toBe('Okay, last question. How are your symptoms changing over time?');
      expect(last.options?.map(({ text, value }) => [text, value])).toEqual([
        ['Getting better', 1],
        ["They're not as bad as they were", 2],
        ["They're staying about the same", 3],
      ]);
      const asText = entry.title === 'malaise' || entry.title === 'cough';
      for (const item of entry.questions.slice(0, -1)) {
        expect(item.question).toMatch(/\?$/);
        expect(item.options).toEqual([
          { text: 'No', value: asText ? '1' : 1 },
          { text: 'Yes', value: asText ? '2' : 2 },
        ]);
      }
    }
  });
});
