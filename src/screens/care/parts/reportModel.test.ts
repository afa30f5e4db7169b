import { aProfile } from '../../../test/fixtures';
import {
  absentList,
  headerLine,
  illnessTitle,
  predictionSlots,
  presentList,
  shownConditions,
} from './reportModel';

describe('the report of a run', () => {
  it('lists each symptom once, where it first stood, comparing whole texts', () => {
    expect(presentList(['Headache', 'Fever', 'Headache', 'headache'])).toEqual([
      'Headache',
      'Fever',
      'headache',
    ]);
  });

  it.each([
    [[], ''],
    [['Headache'], 'Headache'],
    [['Headache', 'Runny nose'], 'Headache, Runny nose'],
    [['Red eyes, face or tongue', 'Fever'], 'Red eyes, face or tongue, Fever'],
    [['Loose,watery stools'], 'Loose, watery stools'],
  ])('titles %j as %p', (names, title) => {
    expect(illnessTitle(names)).toBe(title);
  });

  it.each([
    [
      ['Headache', 'Runny nose'],
      ['Headache', 'Runny nose', 'nil', 'nil', 'nil', 'nil'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
    ],
  ])('asks about %j in the slots %j', (names, slots) => {
    expect(predictionSlots(names)).toEqual(slots);
  });

  it.each([
    [
      ['Fever'],
      [
        'Headache',
        'Scalp sore to touch',
        'Swollen area on the scalp',
        'Runny nose',
        'Head or neck injury',
        'Pain around the eye',
      ],
    ],
    [
      ['Cough'],
      [
        'Headache',
        'Fever',
        'Scalp sore to touch',
        'Swollen area on the scalp',
        'Runny nose',
        'Head or neck injury',
        'Pain around the eye',
      ],
    ],
    [
      ['fever', 'Headache', 'Runny nose'],
      [
        'Fever',
        'Scalp sore to touch',
        'Swollen area on the scalp',
        'Head or neck injury',
        'Pain around the eye',
      ],
    ],
  ])('with %j present lists as absent %j', (present, absent) => {
    expect(absentList(present)).toEqual(absent);
  });

  it.each([
    [aProfile({ firstName: 'Ada', gender: 'FEMALE', age: 36 }), 'Ada, female, 36'],
    [aProfile({ firstName: 'Bayo', gender: 'MALE', age: null }), 'Bayo, male'],
    [aProfile({ firstName: 'Kemi', gender: null, age: 0 }), 'Kemi, 0'],
    [aProfile({ firstName: 'Kemi', gender: null, age: null }), 'Kemi'],
    [undefined, ''],
  ])('names the patient on the header line', (profile, line) => {
    expect(headerLine(profile)).toBe(line);
  });

  it('shows the predicted conditions of the table in table order, each once, whatever their case', async () => {
    const shown = await shownConditions(['asthma', 'ACNE', 'sinusitis', 'acne', 'Bronchitis']);
    expect(shown.map((record) => record.name)).toEqual(['Bronchitis', 'Acne', 'Asthma']);
  });
});
