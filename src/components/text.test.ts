import { age, capitalize, capitalizeEachWord, splitWord } from './text';

describe('capitalize', () => {
  it.each([
    ['PENDING', 'Pending'],
    ['DOCTOR', 'Doctor'],
    ['mIxEd case words', 'Mixed case words'],
    ['', ''],
  ])('turns %j into %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  it.each([
    ['a number', 42],
    ['a missing value', undefined],
    ['null', null],
    ['a record', { name: 'x' }],
  ])('gives "Not a string" for %s', (_case, input) => {
    expect(capitalize(input)).toBe('Not a string');
  });
});

describe('capitalizeEachWord', () => {
  it.each([
    ['GENERAL PRACTICE', 'General Practice'],
    ['family   medicine', 'Family Medicine'],
    ['ear, nose\tand\nthroat', 'Ear, Nose And Throat'],
    ['  padded  ', ' Padded '],
    ['', ''],
  ])('turns %j into %j', (input, expected) => {
    expect(capitalizeEachWord(input)).toBe(expected);
  });

  it.each([undefined, null, 7])('gives the empty text for %p', (input) => {
    expect(capitalizeEachWord(input)).toBe('');
  });
});

describe('splitWord', () => {
  it.each([
    ['VIDEO_CALL', 'Video call'],
    ['VOICE_CALL', 'Voice call'],
    ['CHAT', 'Chat'],
    ['FAMILY_MEMBER', 'Family member'],
    ['', ''],
  ])('turns %j into %j', (input, expected) => {
    expect(splitWord(input)).toBe(expected);
  });

  it('gives "Not a string" for a missing value', () => {
    expect(splitWord(undefined)).toBe('Not a string');
  });
});

describe('age', () => {
  afterEach(() => jest.useRealTimers());

  const onDay = (year: number, month: number, day: number) =>
    jest.useFakeTimers({ now: new Date(year, month - 1, day, 9, 30) });

  it.each([
    ['born the day before, a year ago', [2021, 1, 1], '2000-12-31', '20 years old'],
    ['whose birthday is today', [2021, 12, 31], '2000-12-31', '21 years old'],
    ['whose birthday is tomorrow', [2021, 6, 14], '1987-06-15', '33 years old'],
    ['whose birthday was yesterday', [2021, 6, 16], '1987-06-15', '34 years old'],
    ['born today', [2021, 6, 15], '2021-06-15', '0 years old'],
    ['born on 29 February, on 28 February', [2021, 2, 28], '2000-02-29', '20 years old'],
    ['born on 29 February, on 1 March', [2021, 3, 1], '2000-02-29', '21 years old'],
  ])('counts completed years for someone %s', (_case, [y, m, d], dateOfBirth, expected) => {
    onDay(y, m, d);
    expect(age(dateOfBirth)).toBe(expected);
  });

  it('takes the birthday as the calendar date the phone shows for it', () => {
    // 23:30 UTC on 14 June is already 15 June in Lagos: the birthday has come.
    onDay(2021, 6, 15);
    expect(age('1987-06-14T23:30:00.000Z')).toBe('34 years old');
  });

  it.each([
    ['a missing date', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an unreadable text', 'soon'],
    ['a date still to come', '2030-01-01'],
  ])('gives "-" for %s', (_case, input) => {
    onDay(2021, 6, 15);
    expect(age(input)).toBe('-');
  });
});
