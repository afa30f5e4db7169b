import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config';
import { go } from '../../navigation/go';
import { openInBrowser } from '../../platform/browser';
import { deletePushToken } from '../../platform/push';
import { getSessionToken, setSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { createFakeBackend } from '../../test/fakeBackend';
import { aFamilyMember, aPatient, aProfile } from '../../test/fixtures';
import { FAQ_ENTRIES } from './parts/faqEntries';

withPlaceholders(['Home']);
jest.mock('../../platform/browser', () => ({ openInBrowser: jest.fn(async () => 'opened') }));
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push'),
  deletePushToken: jest.fn(async () => undefined),
}));

const opened = openInBrowser as jest.MockedFunction<typeof openInBrowser>;
const web = settings.webUrl.replace(/\/+$/, '');

beforeEach(() => opened.mockClear());

async function show(name: 'Settings' | 'About' | 'FAQ' | 'ContactUs' | 'ChatList') {
  const backend = createFakeBackend();
  await renderRoutes('App', [{ name: 'Home' }, { name }], { backend });
  return backend;
}

describe('the maker’s pages', () => {
  it.each([
    ['Settings', 'Terms and Conditions', '/terms-of-use'],
    ['Settings', 'Privacy Policy', '/privacy'],
    ['About', 'FAQs', '/faq'],
    ['About', 'Contact Us', '/contact'],
  ] as const)('%s: %s opens %s in the browser', async (page, row, path) => {
    await show(page);
    fireEvent.press(await screen.findByRole('link', { name: row }));
    expect(opened).toHaveBeenCalledWith(`${web}${path}`);
  });

  it('shows the about page’s own address as its link', async () => {
    await show('About');
    fireEvent.press(await screen.findByText(`${web}/about`));
    expect(opened).toHaveBeenCalledWith(`${web}/about`);
  });

  it('answers "Rate Kelvo App" with nothing but its press', async () => {
    await show('About');
    fireEvent.press(await screen.findByRole('button', { name: 'Rate Kelvo App' }));
    expect(opened).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('About');
  });

  it('shows the support contacts, and opens no social page the build does not name', async () => {
    await show('ContactUs');
    expect(await screen.findByText(settings.supportEmail)).toBeTruthy();
    expect(screen.getByText(settings.supportPhone)).toBeTruthy();
    for (const network of ['Facebook', 'Twitter', 'Instagram']) {
      fireEvent.press(screen.getByRole('link', { name: network }));
    }
    const named = [settings.facebookUrl, settings.twitterUrl, settings.instagramUrl].filter(
      Boolean,
    );
    expect(opened.mock.calls.map(([address]) => address)).toEqual(named);
  });
});

describe('the FAQ page', () => {
  it('lists the seven questions closed, opens each on its own and filters nothing', async () => {
    await show('FAQ');
    await screen.findByText('FAQs');
    const heads = FAQ_ENTRIES.map((entry) => screen.getByText(entry.question));
    expect(heads).toHaveLength(7);
    expect(FAQ_ENTRIES.map((entry) => entry.question)).toEqual([
      'How Kelvo works',
      'What Kelvo treat',
      'Prescription',
      'Accounts & Payment',
      'Consultation',
      'Features',
      'Security',
    ]);
    for (const entry of FAQ_ENTRIES) expect(screen.queryByText(entry.description)).toBeNull();

    fireEvent.press(screen.getByText('Prescription'));
    expect(screen.getByText(FAQ_ENTRIES[2].description)).toBeTruthy();
    expect(screen.queryByText(FAQ_ENTRIES[1].description)).toBeNull();
    fireEvent.press(screen.getByText('Security'));
    expect(screen.getByText(FAQ_ENTRIES[2].description)).toBeTruthy();
    fireEvent.press(screen.getByText('Prescription'));
    expect(screen.queryByText(FAQ_ENTRIES[2].description)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'payment');
    for (const entry of FAQ_ENTRIES) expect(screen.getByText(entry.question)).toBeTruthy();
  });

  it('answers every question with one sentence', () => {
    for (const { description } of FAQ_ENTRIES) {
      expect(description).toMatch(/^[A-Z][^.!?]*[.]$/);
    }
  });
});

describe('the chat list', () => {
  it('always says there are no chats yet', async () => {
    await show('ChatList');
    expect(await screen.findByText('Chats')).toBeTruthy();
    expect(screen.getByText('No Chat history yet.')).toBeTruthy();
  });
});

describe('logging out', () => {
  it('forgets the session before the sign-in screen opens and leaves the first name for it', async () => {
    let account: 'ada' | 'bayo' = 'ada';
    const ada = aPatient({ families: [aFamilyMember({ firstName: 'Chiamaka' })] });
    const bayo = aPatient({ id: 'user-bayo', profile: aProfile({ firstName: 'Bayo' }) });
    const backend = createFakeBackend({
      me: () => (account === 'ada' ? ada : bayo),
      login: () => {
        account = 'bayo';
        return { user: { provider: 'KELVO' }, token: 'tok-bayo' };
      },
    });
    await setSessionToken('tok-ada');
    await storage.setItem(storageKeys.firstName, 'Ada');
    await storage.setItem(storageKeys.pushToken, 'push-1');
    const { client } = await renderRoutes(
      'App',
      [{ name: 'Home' }, { name: 'FamilyList' }, { name: 'Settings' }],
      { backend },
    );
    await waitFor(() => expect(backend.callsTo('me')).toHaveLength(1));
    const sentBefore = backend.requests.length;

    // The push token goes only once the session has: no message is taken for a patient meanwhile.
    const sessionAtDeletion: (string | null)[] = [];
    jest.mocked(deletePushToken).mockImplementationOnce(async () => {
      sessionAtDeletion.push(await getSessionToken());
    });
    fireEvent.press(screen.getByRole('button', { name: 'LOG OUT' }));
    expect(await screen.findByText('Welcome back, Ada')).toBeTruthy();
    expect(await getSessionToken()).toBeNull();
    expect(sessionAtDeletion).toEqual([null]);
    expect(await storage.getItem(storageKeys.pushToken)).toBe('push-1');
    expect(client.cache.extract()).toEqual({});
    expect(backend.requests.slice(sentBefore).map((r) => r.authorization)).not.toContain(
      'kelvo tok-ada',
    );

    // The next account sees nothing of the first one's.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'bayo@kelvo.dev');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'kelvo-demo-2');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Tabs'));
    await act(async () => go('FamilyList'));
    expect(
      await screen.findByText(
        'You do not have any family member added. Tap the round button at the bottom of your screen to add one.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Chiamaka Okafor')).toBeNull();
    expect(backend.callsTo('me').at(-1)?.authorization).toBe('kelvo tok-bayo');
  });

  it('opens the sign-in screen even when the push token cannot be deleted, and says why in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(deletePushToken)
      .mockRejectedValueOnce(new Error('The push service cannot be reached'));
    await setSessionToken('tok-ada');
    await renderRoutes('App', [{ name: 'Home' }, { name: 'Settings' }], {
      backend: createFakeBackend(),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'LOG OUT' }));
    await waitFor(() => expect(topRoute()?.name).toBe('SignInEmail'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'The push token could not be deleted:',
        'The push service cannot be reached',
      ),
    );
    warn.mockRestore();
  });
});
