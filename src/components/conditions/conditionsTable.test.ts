import { conditionRecord, matchConditions, matchKey, shortName } from './conditionsTable';
import { nhsData } from './nhsData';

describe('short name', () => {
  it.each([
    ['Acoustic neuroma (vestibular schwannoma)', 'Acoustic neuroma '],
    ['Carcinoembryonic antigen (CEA) test', 'Carcinoembryonic antigen '],
    [
      'Developmental co-ordination disorder (dyspraxia) in children',
      'Developmental co-ordination disorder ',
    ],
    ['Skin cancer (melanoma)', 'Skin cancer '],
    ['Skin cancer (non-melanoma)', 'Skin cancer '],
    ['Flu', 'Flu'],
    ["Athlete's foot", "Athlete's foot"],
    ['"Leaky gut syndrome"', '"Leaky gut syndrome"'],
  ])('%p → %p', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  it('gives two table entries the title "Skin cancer ", each with its own page', () => {
    const skinCancer = nhsData.filter((entry) => shortName(entry.name) === 'Skin cancer ');
    expect(skinCancer.map((entry) => entry.name)).toEqual([
      'Skin cancer (melanoma)',
      'Skin cancer (non-melanoma)',
    ]);
    expect(new Set(skinCancer.map((entry) => entry.url)).size).toBe(2);
  });
});

describe('matching answered names against the table', () => {
  const names = (answer: string[]) => matchConditions(nhsData, answer).map((entry) => entry.name);

  it.each<[string, string[], string[]]>([
    ['nothing for no names', [], []],
    ['any letter case', ['malaria'], ['Malaria']],
    ['capitals', ['MALARIA'], ['Malaria']],
    ['mixed case', ['mAlArIa'], ['Malaria']],
    ['accented small letters', ["ménière's disease"], ["Ménière's disease"]],
    ['a name given twice once', ['flu', 'Flu'], ['Flu']],
    ['flu, not Fluoride', ['flu'], ['Flu']],
    ['no short-name match', ['sinusitis'], []],
    ['the whole name only', ['skin cancer'], []],
    ['the bracketed name', ['skin cancer (melanoma)'], ['Skin cancer (melanoma)']],
    ['no trimming', [' malaria', 'malaria '], []],
    ['no accent folding', ["meniere's disease"], []],
    ['entries without keywords like any other', ['autism', 'foot pain'], ['Foot pain', 'Autism']],
    [
      'entries without a description',
      ['sleep apnoea', 'early menopause'],
      ['Early menopause', 'Sleep apnoea'],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(names(answer)).toEqual(expected);
  });

  it('returns entries far apart in table order, not in the order given', () => {
    expect(names(['Zika virus', 'Acanthosis nigricans', 'Acne'])).toEqual([
      'Acanthosis nigricans',
      'Zika virus',
      'Acne',
    ]);
  });

  it('lower-cases by the Unicode rules on both sides', () => {
    const table = [
      conditionRecord('Guillain-Barré syndrome', 'conditions/guillain-barre-syndrome', ''),
    ];
    expect(matchKey('GUILLAIN-BARRÉ SYNDROME')).toBe('guillain-barré syndrome');
    expect(matchConditions(table, ['GUILLAIN-BARRÉ SYNDROME'])).toEqual(table);
  });
});
