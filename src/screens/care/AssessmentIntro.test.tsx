import { act, fireEvent, screen } from '@testing-library/react-native';

import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { pass, spoken, stackNames, storedList } from '../../test/careTestKit';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';

withPlaceholders(['Home', 'SymptomSearch']);

const me = aPatient();
const shown = (name: string) =>
  `Hi ${name}, I will ask you questions to understand the symptoms you are having, carryout an assessment, and help you sort out your health. Are you happy to proceed?`;

async function open(name: string | null = 'Ada') {
  await renderRoutes('App', [{ name: 'Home' }, { name: 'AssessmentIntro', params: { name, me } }], {
    backend: createFakeBackend({ me }),
  });
  // The tabs below read the unread count as they open.
  await pass(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  spoken();
});
afterEach(() => jest.useRealTimers());

describe('the welcome of the symptom checker', () => {
  it('greets by the name given and says "carry out" after 1000 ms at pitch 1.1', async () => {
    await open();
    expect(screen.getByText(shown('Ada'))).toBeTruthy();
    await pass(999);
    expect(spoken()).toEqual([]);
    await pass(1);
    expect(spoken()).toEqual([
      {
        text: 'Hi Ada, I will ask you questions to understand the symptoms you are having, carry out an assessment, and help you sort out your health. Are you happy to proceed?',
        pitch: 1.1,
        rate: 0.4,
        ducking: true,
      },
    ]);
  });

  it('leaves nothing between "Hi " and the comma without a name', async () => {
    await open('');
    expect(screen.getByText(shown(''))).toBeTruthy();
  });

  it('stays silent with read-aloud off, its buttons working as usual', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Exit' })));
    await pass(2000);
    expect(spoken()).toEqual([]);
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('"Exit" returns to the tabs touching no stored list', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Exit' })));
    expect(stackNames()).toEqual(['Tabs']);
    expect(await storedList('symptomArr')).toBeNull();
  });

  it.each(['Myself', 'Someone else'])(
    '"Let’s do it" asks whom it is for; %s leads to the symptom search',
    async (answer) => {
      await open();
      await pass(500);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Let’s do it' })));
      await pass(2000);
      // The greeting was still waiting: it is never said.
      expect(spoken().map((entry) => entry.text)).toEqual(['Who is this for?']);
      fireEvent.press(await screen.findByRole('button', { name: answer }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      if (answer === 'Someone else') {
        // Often a child: first the emergencies of babies and small children, with a call.
        expect(screen.getByRole('header')).toHaveTextContent(
          /baby under 3 months has a temperature of 38°C or more.*floppy.*hard to wake.*not feeding.*no wet nappy.*12 hours/,
        );
        expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
        );
      }
      expect(topRoute()).toMatchObject({ name: 'SymptomSearch', params: { me } });
      expect(stackNames()).toEqual(['Tabs', 'AssessmentIntro', 'Question2', 'SymptomSearch']);
    },
  );
});
