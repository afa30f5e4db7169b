import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { createApiClient } from '../../api/client';
import * as device from '../../platform/device';
import { stackNames } from '../../test/careTestKit';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'AssessmentReport']);

async function open({ known = true } = {}) {
  const backend = createFakeBackend();
  const client = createApiClient({ httpTransport: backend.link });
  if (known) client.writeQuery({ query: MEPOST, data: { me: aPatient() } });
  await renderRoutes('Report', [{ name: 'AssessmentReport' }, { name: 'RatingQuestion' }], {
    backend,
    client,
  });
  return backend;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the feedback conversation', () => {
  it('walks the five steps and ends on the tabs, sending nothing', async () => {
    jest.spyOn(device, 'storeName').mockReturnValue('PlayStore');
    const backend = await open();
    expect(await screen.findByText('Was this assessment helpful?')).toBeTruthy();
    await press('No');
    expect(
      screen.getByText(
        'I would love to know how I could do even better. Please let me know what could be improved.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    await press('Skip');
    expect(
      screen.getByText(
        'Thank you for your feedback Ada. You can help me out by rating me or leaving a review on PlayStore',
      ),
    ).toBeTruthy();
    await press('Rate Kelvo on PlayStore');
    expect(screen.getByText(/^Would you like to track your symptoms/)).toBeTruthy();
    await press('Track now');
    expect(
      screen.getByText(
        "Thank you, Ada We're done for now. I saved the report to your Assessments in the care menu.",
      ),
    ).toBeTruthy();
    await press('Done');
    expect(stackNames()).toEqual(['Tabs']);
    expect(backend.requests.filter((request) => request.rootFields.includes('me'))).toEqual([]);
  });

  it.each([
    [' ', 'Save & Next'],
    ['', 'Skip'],
  ])('reads the review button with %p typed as %p, and goes on either way', async (text, label) => {
    await open();
    await press('Yes');
    fireEvent.changeText(screen.getByLabelText('What could be improved'), 'x');
    fireEvent.changeText(screen.getByLabelText('What could be improved'), text);
    await press(label);
    expect(screen.getByText(/^Thank you for your feedback/)).toBeTruthy();
  });

  it('names the iPhone’s store, and leaves the name out when the app has none', async () => {
    jest.spyOn(device, 'storeName').mockReturnValue('AppleStore');
    await open({ known: false });
    await press("I'm not sure");
    await press('Skip');
    expect(
      screen.getByText(
        'Thank you for your feedback. You can help me out by rating me or leaving a review on AppleStore',
      ),
    ).toBeTruthy();
    await press('Not now');
    await press('Skip');
    expect(
      screen.getByText(
        "Thank you. We're done for now. I saved the report to your Assessments in the care menu.",
      ),
    ).toBeTruthy();
  });
});
