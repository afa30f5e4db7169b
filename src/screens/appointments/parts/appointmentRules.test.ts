/*
 * Checks two sets of booking rules without drawing a screen. The first takes a person through the
 * picker's text and back, then asks whom the booking is for; the second maps an appointment
 * summary to the buttons under its detail. Both are table-driven, so a new case is usually one
 * more row.
 */
import { bookingFor, detailFooter, personText, readPersonText } from './appointmentRules';

/**
 * Stands for the account holder in both roles: as the id of the person picked and as the id
 * `bookingFor` compares with.
 */
const HOLDER = 'profile-ada';

describe('whom a booking is for', () => {
  // Names with blanks and a member who shares the holder's name are the hard cases: the id must
  // decide, not the name.
  it.each([
    [
      'the holder',
      { id: HOLDER, firstName: 'Ada', lastName: 'Okafor' },
      { name: 'Ada Okafor', belongsTo: 'USER', familyId: '' },
    ],
    [
      'a holder whose first name holds a blank',
      {
        id: HOLDER,
        firstName: 'Mary Jane',
        lastName: 'Okafor',
        photo: { id: 'p', original: 'http://f/o.png', thumbnail: 'http://f/t.png' },
      },
      { name: 'Mary Jane Okafor', belongsTo: 'USER', familyId: '' },
    ],
    [
      "a family member with the holder's own name",
      { id: 'family-2', firstName: 'Ada', lastName: 'Okafor' },
      { name: 'Ada Okafor', belongsTo: 'FAMILY_MEMBER', familyId: 'family-2' },
    ],
    [
      'a family member with a two-word name',
      { id: 'family-3', firstName: 'Chi Chi', lastName: 'Okafor' },
      { name: 'Chi Chi Okafor', belongsTo: 'FAMILY_MEMBER', familyId: 'family-3' },
    ],
  ])('books %s as expected', (_case, person, expected) => {
    const picked = readPersonText(personText(person));
    expect(picked.name).toBe(expected.name);
    expect(bookingFor(picked.familyId, HOLDER)).toEqual({
      belongsTo: expected.belongsTo,
      familyId: expected.familyId,
    });
  });

  it('hands back the photo, or an empty last part without one', () => {
    const withPhoto = personText({
      id: 'f',
      firstName: 'A',
      lastName: 'B',
      photo: { id: 'p', original: 'http://f/o.png', thumbnail: 'http://f/t.png' },
    });
    // Only the thumbnail travels in the text, not the original.
    expect(readPersonText(withPhoto).photo).toBe('http://f/t.png');
    const without = personText({ id: 'f', firstName: 'A', lastName: 'B', photo: null });
    // The closing blank matters: "A B f " splits into A, B, f and an empty word. Without that
    // empty word, "f" would be read as the photo and "B" as the id.
    expect(without.endsWith(' ')).toBe(true);
    expect(readPersonText(without)).toEqual({ name: 'A B', familyId: 'f', photo: '' });
  });

  it('never books for the holder without a known holder id', () => {
    // An undefined holder id cannot match, so even an empty pick falls through to the family
    // branch and keeps its empty id.
    expect(bookingFor('', undefined)).toEqual({ belongsTo: 'FAMILY_MEMBER', familyId: '' });
  });
});

describe("the detail's footer", () => {
  // Neither `client` nor `upcoming` gives the note, whatever the status. Otherwise only approved
  // chat and approved voice have a button of their own; the rest, approved video included, fall
  // through to `reschedule`.
  it.each([
    [
      'entry, pending video',
      { client: true, status: 'PENDING', contact: 'VIDEO_CALL' },
      'reschedule',
    ],
    [
      'entry, rescheduled voice',
      { client: true, status: 'RESCHEDULED', contact: 'VOICE_CALL' },
      'reschedule',
    ],
    [
      'upcoming, approved video',
      { upcoming: true, status: 'APPROVED', contact: 'VIDEO_CALL' },
      'reschedule',
    ],
    [
      'upcoming, approved voice',
      { upcoming: true, status: 'APPROVED', contact: 'VOICE_CALL' },
      'awaitCall',
    ],
    [
      'upcoming, approved chat',
      { upcoming: true, status: 'APPROVED', contact: 'CHAT' },
      'chatRoom',
    ],
    ['previous, completed chat', { status: 'COMPLETED', contact: 'CHAT' }, 'note'],
    ['previous, completed video', { status: 'COMPLETED', contact: 'VIDEO_CALL' }, 'note'],
  ])('%s', (_case, summary, expected) => {
    const footer = detailFooter(summary);
    // A `note` footer has no `second`, so both shapes are reduced to one word that the table can
    // compare.
    expect(footer.kind === 'note' ? 'note' : footer.second).toBe(expected);
  });
});
