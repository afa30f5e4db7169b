import { act, fireEvent, screen } from '@testing-library/react-native';

import { speechEvents } from '../../platform/speech';
import { pass, spoken, stackNames, storedList } from '../../test/careTestKit';
import { backKey } from '../../test/backKey';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { BOOKING_OFFER } from './MentalAssessmentBookOption';
import { URGENT_HELP } from './parts/moodQuestions';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);
withPlaceholders(['Home', 'BookAppointment']);

const me = aPatient();
const MOOD = 'Hey Ada, quick one.\nHow is today going?';

async function open() {
  const backend = createFakeBackend({ me });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'MentalAssessment', params: { me } }], {
    backend,
  });
  return backend;
}

const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await pass(0);
};
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

/** Answers the seven low-mood items with `answer` on the first six and the last option on 7. */
async function throughTheLowMoodItems(answer: string) {
  for (let item = 0; item < 6; item += 1) {
    await press(answer);
    await next();
  }
  expect(screen.getByText('Have you been bothered by any of the following?')).toBeTruthy();
  await press('Something bad that happened recently');
  await next();
}

beforeEach(() => {
  jest.useFakeTimers();
  spoken();
});
afterEach(() => jest.useRealTimers());

describe('the mood check', () => {
  it('asks how today is going, spoken after 1000 ms at pitch 1 and rate 0.4', async () => {
    await open();
    expect(screen.getByText(MOOD)).toBeTruthy();
    await pass(1000);
    expect(spoken()).toEqual([{ text: MOOD, pitch: 1, rate: 0.4, ducking: true }]);
  });

  it.each(['Good', 'Happy'])(
    '%s gets the encouraging word, whose "Ok" returns to the tabs',
    async (mood) => {
      await open();
      await press(mood);
      expect(
        screen.getByText(
          'Keep it up Ada, feel free to talk to me if you notice a change in your mood or have anything bothering you. I’m always here for you.',
        ),
      ).toBeTruthy();
      await press('Ok');
      await next();
      expect(stackNames()).toEqual(['Tabs']);
    },
  );

  it.each([
    ['Meh', 'Yes'],
    ['Sad', 'No'],
    ['Awful', 'Not sure'],
  ])('%s leads through seven items (answering %p) to the booking offer', async (mood, answer) => {
    await open();
    await press(mood);
    expect(
      screen.getByText(
        'Hi Ada, over the last few days, have you been feeling down, depressed or hopeless?',
      ),
    ).toBeTruthy();
    await throughTheLowMoodItems(answer);
    expect(await screen.findByText(BOOKING_OFFER)).toBeTruthy();
    expect(stackNames()).toEqual([
      'Tabs',
      'MentalAssessment',
      'Question',
      'MentalAssessmentBookOption',
    ]);
  });

  it('shows where to get urgent help on the first low-mood item, for a patient who stops there', async () => {
    await open();
    await pass(1000);
    spoken();
    await press('Awful');
    expect(screen.getByText(URGENT_HELP)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
    // Read out after the question, and gone from the next item.
    await pass(500);
    expect(spoken().map((entry) => entry.text)).toEqual([
      'Hi Ada, over the last few days, have you been feeling down, depressed or hopeless?',
      URGENT_HELP,
    ]);
    await press('No');
    await next();
    expect(screen.queryByText(URGENT_HELP)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Call 112' })).toBeNull();
  });

  it('never sends or keeps an answer beyond the stepper’s own list of questions', async () => {
    const backend = await open();
    await press('Sad');
    await throughTheLowMoodItems('Yes');
    expect(backend.requests.map((request) => request.rootFields).flat()).toEqual(
      expect.arrayContaining(['me']),
    );
    expect(backend.requests.every((request) => request.kind === 'query')).toBe(true);
    expect(await storedList('symptomArr')).toBeNull();
  });

  it('says nothing when left within its first second', async () => {
    await open();
    await pass(500);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await pass(2000);
    expect(spoken()).toEqual([]);
  });
});

describe('the booking offer', () => {
  async function toTheOffer() {
    await open();
    await pass(1000);
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' })));
    spoken();
    await press('Meh');
    await throughTheLowMoodItems('Yes');
    await screen.findByText(BOOKING_OFFER);
  }

  it('says where to get urgent help beside the offer, with a one-tap call', async () => {
    await toTheOffer();
    expect(
      screen.getByText(
        /harm yourself .* call 112 or go to the nearest hospital emergency unit now\./,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
  });

  it('is spoken, urgent help included, even with read-aloud off, which keeps the rest of the check silent', async () => {
    await toTheOffer();
    await pass(1000);
    expect(spoken()).toEqual([
      { text: BOOKING_OFFER, pitch: 1, rate: 0.4, ducking: true },
      { text: URGENT_HELP, pitch: 1, rate: 0.4, ducking: true },
    ]);
  });

  it('"Book now" opens the booking form without params, the offer’s speech going on', async () => {
    await toTheOffer();
    await press('Book now');
    await pass(1000);
    expect(stackNames()).toEqual([
      'Tabs',
      'MentalAssessment',
      'Question',
      'MentalAssessmentBookOption',
      'BookAppointment',
    ]);
    expect(spoken().map((entry) => entry.text)).toEqual([BOOKING_OFFER, URGENT_HELP]);
  });

  it('"Skip" returns to the tabs and silences the offer', async () => {
    await toTheOffer();
    await pass(1000);
    await press('Skip');
    expect(stackNames()).toEqual(['Tabs']);
    expect(speechEvents().at(-1)).toEqual({ type: 'stop' });
  });

  it('hands the back key to the stepper below, which returns to the mood question', async () => {
    await toTheOffer();
    await act(async () => backKey.press());
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'MentalAssessment']);
    expect(screen.getByText(MOOD)).toBeTruthy();
  });
});
