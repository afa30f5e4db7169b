import { splitName } from './familyName';

describe('splitName', () => {
  it.each([
    ['one word', 'Mary', { firstName: 'Mary', lastName: '-' }, { firstName: 'Mary' }],
    [
      'two words',
      'Mary Okafor',
      { firstName: 'Mary', lastName: 'Okafor' },
      { firstName: 'Mary', lastName: 'Okafor' },
    ],
    [
      'three words',
      'Mary Ann Okafor',
      { firstName: 'Mary', lastName: 'Ann Okafor' },
      { firstName: 'Mary', lastName: 'Ann Okafor' },
    ],
    [
      'extra blanks between and after the words',
      'Mary  Ann \t Okafor ',
      { firstName: 'Mary', lastName: 'Ann Okafor' },
      { firstName: 'Mary', lastName: 'Ann Okafor' },
    ],
    [
      'a leading blank',
      ' Mary Okafor',
      { firstName: 'Mary', lastName: 'Okafor' },
      { firstName: 'Mary', lastName: 'Okafor' },
    ],
    ['one word and a blank', 'Mary ', { firstName: 'Mary', lastName: '-' }, { firstName: 'Mary' }],
    ['blanks only', '   ', { firstName: '', lastName: '-' }, { firstName: '' }],
  ])('splits %s', (_case, name, adding, changing) => {
    expect(splitName(name, 'dash')).toEqual(adding);
    expect(splitName(name, 'omit')).toEqual(changing);
  });
});
