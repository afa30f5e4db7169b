import { storedDay2 } from '../../../components/dates';
import { inTimeZone } from '../../../test/inTimeZone';
import {
  pickedDateField,
  profileDateText,
  readTypedDate,
  storedDateField,
  typedDateField,
} from './dateOfBirth';

// Jest runs in Lagos, one hour ahead of UTC: its local midnight is 23:00 UTC the day before.
const TODAY = new Date(2026, 5, 10, 15, 0);

describe('the stored date of birth as shown', () => {
  it.each([
    ['a bare day', '1990-05-17', '05/17/90', '17-05-1990'],
    [
      'midnight UTC, as the backend stores a day',
      '1990-05-17T00:00:00.000Z',
      '05/17/90',
      '17-05-1990',
    ],
    [
      'a moment late in the UTC day, by the day it writes',
      '1990-05-16T23:00:00.000Z',
      '05/16/90',
      '16-05-1990',
    ],
    ['a moment with its own offset', '1990-05-17T23:30:00-05:00', '05/17/90', '17-05-1990'],
    ['a day the calendar does not have', '1990-02-30T00:00:00.000Z', undefined, ''],
    ['a year after 2000', '2009-01-02T00:00:00.000Z', '01/02/09', '02-01-2009'],
    ['nothing', null, undefined, ''],
    ['an unreadable text', 'soon', undefined, ''],
  ])('%s', (_case, stored, profileRow, familyRow) => {
    expect(profileDateText(stored)).toBe(profileRow);
    expect(storedDay2(stored)).toBe(familyRow);
  });
});

describe('readTypedDate', () => {
  it.each([
    ['day-first with slashes', '17/05/1990', 'DMY', [1990, 5, 17]],
    ['day-first with dashes', '17-05-1990', 'DMY', [1990, 5, 17]],
    ['month-first, as an American phone writes it', '5/17/1990', 'MDY', [1990, 5, 17]],
    ['an ISO day whatever the order', '1990-05-17', 'MDY', [1990, 5, 17]],
    ['an ISO moment, by the day it writes', '1990-05-17T00:00:00.000Z', 'DMY', [1990, 5, 17]],
    ['blanks around it', '  17.05.1990 ', 'DMY', [1990, 5, 17]],
    ['today', '10/06/2026', 'DMY', [2026, 6, 10]],
  ])('reads %s', (_case, text, order, [year, month, day]) => {
    expect(readTypedDate(text, { order: order as 'DMY', today: TODAY })).toEqual({
      year,
      month,
      day,
    });
  });

  it.each([
    ['a day that does not exist', '31/02/1990'],
    ['a month-first text on a day-first phone', '5/17/1990'],
    ['a two-digit year', '17/05/90'],
    ['a day after today', '11/06/2026'],
    ['words', 'last spring'],
    ['an empty text', ''],
    ['a bare year', '1990'],
  ])('refuses %s', (_case, text) => {
    expect(readTypedDate(text, { order: 'DMY', today: TODAY })).toBeNull();
  });
});

describe('what a date-of-birth field sends', () => {
  const stored = '2015-03-09T00:00:00.000Z';
  const options = { order: 'DMY' as const, today: TODAY };

  it.each([
    ['unchanged', storedDateField(stored), stored],
    ['with nothing stored', storedDateField(null), null],
    [
      'after a pick, midnight UTC of the day',
      pickedDateField(new Date(1990, 4, 17, 9, 45)),
      '1990-05-17T00:00:00.000Z',
    ],
    ['typed back to the stored text', typedDateField(stored, stored, options), stored],
    [
      'typed back to the text first shown',
      typedDateField(new Date(2015, 2, 9).toLocaleDateString(), stored, options),
      stored,
    ],
    ['a bare stored day, unchanged', storedDateField('2015-03-09'), '2015-03-09'],
    [
      'typed as a valid date',
      typedDateField('17/05/1990', stored, options),
      '1990-05-17T00:00:00.000Z',
    ],
    ['typed as text that is no date', typedDateField('17th May', stored, options), null],
    ['emptied', typedDateField('', stored, options), null],
  ])('%s', (_case, field, sent) => {
    expect(field.sent).toBe(sent);
  });

  it("shows a picked day in the phone's own words", () => {
    const picked = new Date(1990, 4, 17);
    expect(pickedDateField(picked).text).toBe(picked.toLocaleDateString());
  });

  it.each([
    ['midnight UTC, as the backend stores a day', '2016-04-10T00:00:00.000Z'],
    ['a bare day', '2016-04-10'],
  ])("shows a stored day (%s) in the phone's own words, as a picked one", (_case, value) => {
    expect(storedDateField(value).text).toBe(new Date(2016, 3, 10).toLocaleDateString());
  });

  it.each([
    ['nothing', null, ''],
    ['a text that holds no day', 'soon', 'soon'],
  ])('shows %s stored as it is', (_case, value, shown) => {
    expect(storedDateField(value).text).toBe(shown);
  });
});

describe('a date of birth is the same day in every time zone', () => {
  // A picked 17 May and the day 9 March, as the profile and the family screens send and show them;
  // the demo data keeps days as midnight UTC. Kiritimati is 14 hours ahead of UTC, Los Angeles 7 behind.
  const script = `
    const dob = require('./src/screens/profile/parts/dateOfBirth');
    const { age } = require('./src/components/text');
    const { storedDay2 } = require('./src/components/dates');
    const picked = dob.pickedDateField(new Date(2000, 4, 17, 0, 0));
    const now = new Date();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const two = (n) => String(n).padStart(2, '0');
    const bornTomorrow =
      (tomorrow.getFullYear() - 20) + '-' + two(tomorrow.getMonth() + 1) + '-' +
      two(tomorrow.getDate()) + 'T00:00:00.000Z';
    answer({
      picked: picked.sent,
      typed: dob.typedDateField('1991-05-17', null).sent,
      shownAgain: dob.profileDateText(picked.sent),
      profileRow: dob.profileDateText('1990-05-17T00:00:00.000Z'),
      familyRow: storedDay2('2015-03-09T00:00:00.000Z'),
      wizardField: dob.storedDateField('2015-03-09T00:00:00.000Z').text,
      wizardFieldAsPicked: dob.pickedDateField(new Date(2015, 2, 9)).text,
      bareDay: storedDay2('2015-03-09'),
      ageBeforeTheBirthday: age(bornTomorrow),
    });
  `;

  it.each(['Africa/Lagos', 'Pacific/Kiritimati', 'America/Los_Angeles'])('in %s', (timeZone) => {
    const shown = inTimeZone(timeZone, script) as Record<string, string>;
    // The edit wizard's field shows the stored day in the words a pick of that day shows.
    expect(shown.wizardField).toBe(shown.wizardFieldAsPicked);
    expect(shown).toEqual({
      wizardField: new Date(2015, 2, 9).toLocaleDateString(),
      wizardFieldAsPicked: new Date(2015, 2, 9).toLocaleDateString(),
      picked: '2000-05-17T00:00:00.000Z',
      typed: '1991-05-17T00:00:00.000Z',
      shownAgain: '05/17/00',
      profileRow: '05/17/90',
      familyRow: '09-03-2015',
      bareDay: '09-03-2015',
      ageBeforeTheBirthday: '19 years old',
    });
  });
});
