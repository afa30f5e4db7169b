import { act, fireEvent, screen } from '@testing-library/react-native';

import { speechEvents } from '../../platform/speech';
import { pass, spoken, stackNames } from '../../test/careTestKit';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'Question', 'AssessmentReport', 'BookAppointment']);

async function open() {
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'Question', params: { questions: [] } },
      { name: 'AssessmentReport', params: { questions: [], id: 'user-ada' } },
      { name: 'AssessmentFollowUp' },
    ],
    { backend: createFakeBackend({ me: aPatient() }) },
  );
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.useFakeTimers();
  spoken();
});
afterEach(() => jest.useRealTimers());

describe('the follow-up', () => {
  it.each(['Yes', 'No', "I'm not sure"])(
    'asks the second question after %p, speaking each 1000 ms after it shows',
    async (answer) => {
      await open();
      await pass(1000);
      expect(spoken()).toEqual([
        { text: 'Was this assessment helpful?', pitch: 1.1, rate: 0.4, ducking: true },
      ]);
      await press(answer);
      expect(screen.getByText('Not satisfied with your assessment?')).toBeTruthy();
      await pass(1000);
      expect(spoken().map((entry) => entry.text)).toEqual(['Not satisfied with your assessment?']);
    },
  );

  it('"Book appointment" opens the booking form over the checker, speech left running', async () => {
    await open();
    await press('Yes');
    await pass(1000);
    await press('Book appointment');
    expect(stackNames()).toEqual([
      'Tabs',
      'Question',
      'AssessmentReport',
      'AssessmentFollowUp',
      'BookAppointment',
    ]);
    expect(speechEvents().filter((event) => event.type === 'stop')).toEqual([]);
  });

  it('"Skip" returns to the tabs, closing the checker', async () => {
    await open();
    await press('No');
    await press('Skip');
    expect(stackNames()).toEqual(['Tabs']);
  });
});
