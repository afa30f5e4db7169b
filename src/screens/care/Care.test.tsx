import { act, fireEvent, screen } from '@testing-library/react-native';

import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { stackNames } from '../../test/careTestKit';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';

withPlaceholders([
  'Home',
  'TalkToDoctor',
  'MonitorHealthStart',
  'ConditionLibrary',
  'MyAssessments',
  'MentalAssessment',
]);

const me = aPatient();

async function open(handlers: Handlers = { me }) {
  const backend = createFakeBackend(handlers);
  await renderRoutes('App', [{ name: 'Care' }], { backend });
  return backend;
}

describe('the care tab', () => {
  it('greets the patient and offers the four tools', async () => {
    await open();
    expect(await screen.findByText('Hello Ada,\nWhat would you like to do today?')).toBeTruthy();
    for (const title of [
      'Talk to a doctor',
      'Monitor your health',
      'Condition Library',
      'My Assessments',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Schedule a Chat or a Call with a Doctor')).toBeTruthy();
  });

  it.each([
    ['Talk to a doctor', 'TalkToDoctor', undefined],
    ['Monitor your health', 'MonitorHealthStart', undefined],
    ['Condition Library', 'ConditionLibrary', undefined],
    ['My Assessments', 'MyAssessments', { data: { me } }],
  ])('%s opens %s', async (title, route, params) => {
    await open();
    const text = await screen.findByText(title);
    await act(async () => fireEvent.press(text));
    expect(topRoute()?.name).toBe(route);
    if (params) expect(topRoute()?.params).toMatchObject(params);
  });

  it('opens the mood check from the picture in its header', async () => {
    await open();
    const button = await screen.findByRole('button', { name: 'How is today going? Mood check' });
    await act(async () => fireEvent.press(button));
    expect(topRoute()).toMatchObject({ name: 'MentalAssessment', params: { me } });
    expect(stackNames()).toEqual(['Tabs', 'MentalAssessment']);
  });

  it('draws nothing when the user cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({
      me: () => {
        throw new Error('Unauthorized');
      },
    });
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Care: the user query failed:', 'Unauthorized');
    expect(screen.queryByText(/^Hello/)).toBeNull();
    expect(screen.queryByText('My Assessments')).toBeNull();
  });
});
