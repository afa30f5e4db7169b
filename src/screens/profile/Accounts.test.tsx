import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aPhoto, aProfile } from '../../test/fixtures';
import { expectConsole } from '../../test/console';

withPlaceholders([
  'Home',
  'Settings',
  'Profile',
  'ClinicalRecords',
  'FamilyList',
  'Subscription',
  'About',
]);

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({ me: aPatient(), ...handlers });
  const view = await renderRoutes('App', [{ name: 'Accounts' }], {
    backend,
  });
  return { ...view, backend };
}

function photoSources(): (string | undefined)[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.testID === 'accounts-photo')
    .map((image) => (image.props.source as { uri?: string }).uri);
}

describe('the accounts card', () => {
  it.each([
    ['a photo with an original shows its thumbnail', aPhoto(), aPhoto().thumbnail],
    [
      'a photo without an original shows the default picture',
      aPhoto({ original: null }),
      undefined,
    ],
    ['no photo shows the default picture', null, undefined],
  ])('%s', async (_case, photo, uri) => {
    await open({ me: aPatient({ profile: aProfile({ photo }) }) });
    expect(await screen.findByText('Okafor Ada')).toBeTruthy();
    expect(photoSources()).toEqual([uri]);
  });

  it.each([
    ['no last name', { lastName: null }, ' Ada'],
    ['no first name', { firstName: null }, 'Okafor '],
  ])('with %s shows the other name after or before a blank', async (_case, names, shown) => {
    await open({ me: aPatient({ profile: aProfile(names) }) });
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it('reads the user from the backend when first shown, then follows the cache', async () => {
    let lastName = 'Okafor';
    const { backend, client } = await open({
      me: () => aPatient({ profile: aProfile({ lastName }) }),
    });
    expect(await screen.findByText('Okafor Ada')).toBeTruthy();
    expect(backend.callsTo('me')).toHaveLength(1);

    lastName = 'Eze';
    await act(async () => {
      await client.query({ query: MEPOST, fetchPolicy: 'network-only' });
    });
    expect(await screen.findByText('Eze Ada')).toBeTruthy();

    // EDIT PROFILE hands on the record the card shows now.
    fireEvent.press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Profile'));
    const params = topRoute()?.params as { user: ReturnType<typeof aPatient> };
    expect(params.user.profile.lastName).toBe('Eze');
    expect(params.user.local?.email).toBe('ada@kelvo.dev');
  });

  it('shows nothing but the cog, and no message, when the user cannot be read', async () => {
    expectConsole('warn', /^Reading the account failed: Unauthorized/);
    const messages = collectMessages();
    await open({
      me: () => {
        throw new Error('Unauthorized');
      },
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByText('EDIT PROFILE')).toBeNull();
    expect(screen.queryByText('Clinical Records')).toBeNull();
    expect(messages).toEqual([]);
  });
});

describe('the accounts menu', () => {
  it.each([
    ['Settings', 'Settings'],
    ['Clinical Records', 'ClinicalRecords'],
    ['Family', 'FamilyList'],
    ['Subscription', 'Subscription'],
    ['About Kelvo', 'About'],
  ])('%s opens %s without params', async (label, route) => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toBeUndefined();
  });

  it('leaves Membership where it is', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Membership' }));
    await act(async () => undefined);
    expect(topRoute()?.name).toBe('Tabs');
  });
});
