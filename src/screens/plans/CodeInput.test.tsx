import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { aPatient } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'Subscription']);

afterEach(() => {
  jest.useRealTimers();
});

async function open(handlers: Handlers, { title = 'Promo Code', route = 'app' } = {}) {
  const backend = createFakeBackend({
    activeUserSubscriptions: [],
    me: aPatient(),
    ...handlers,
  });
  const view = await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'CodeInput', params: { title, route } }],
    { backend },
  );
  return { ...view, backend };
}

const applied = { statusCode: 200, status: 'success', message: 'Promo code applied' };
const applyButton = () => screen.getByRole('button', { name: 'APPLY' });

async function enterAndApply(code: string, placeholder = 'Promo Code') {
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), code);
  await act(async () => fireEvent.press(applyButton()));
}

describe('CodeInput', () => {
  it('holds APPLY while the field is empty; blanks count as a code and are sent as typed', async () => {
    const { backend } = await open({ applyPromotion: applied });
    await screen.findByPlaceholderText('Promo Code');
    expect(applyButton()).toBeDisabled();
    await enterAndApply('  ');
    expect(backend.callsTo('applyPromotion')[0]?.variables).toEqual({ code: '  ' });
  });

  it.each(['Promo Code', 'Membership Code'])(
    'the %s screen sends the same operation and fetches the plans again',
    async (title) => {
      const { backend, client } = await open({ applyPromotion: applied }, { title });
      expect(await screen.findByText(title, { exact: true })).toBeTruthy();
      await enterAndApply('KELVO50', title);
      await waitFor(() => expect(backend.callsTo('activeUserSubscriptions')).toHaveLength(1));
      expect(backend.callsTo('applyPromotion')).toHaveLength(1);
      expect(JSON.stringify(client.cache.extract())).not.toContain('KELVO50');
    },
  );

  it.each([
    ['app', 'Subscription'],
    ['auth', 'Home'],
  ])(
    'an applied code with the route %p lands on %s 3000 ms after the message',
    async (route, landing) => {
      jest.useFakeTimers();
      const messages = collectMessages();
      await open({ applyPromotion: applied }, { route });
      await enterAndApply('KELVO50');
      await waitFor(() => expect(messages.map((m) => m.text)).toEqual(['Transaction Successful']));
      expect(applyButton()).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(2999));
      expect(currentRouteName()).toBe('CodeInput');
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(currentRouteName()).toBe(landing));
    },
  );

  it.each([
    [
      'with its message',
      { statusCode: 400, status: 'failed', message: 'Code expired' },
      'Code expired',
    ],
    ['without one', { statusCode: 400, status: 'failed', message: null }, 'Invalid code'],
  ])('a code that is not accepted frees APPLY and says so, %s', async (_case, answer, text) => {
    const messages = collectMessages();
    await open({ applyPromotion: answer });
    await enterAndApply('OLDCODE');
    await waitFor(() => expect(applyButton()).toBeEnabled());
    expect(messages.map((m) => ({ kind: m.kind, text: m.text }))).toEqual([
      { kind: 'ERROR', text },
    ]);
    expect(screen.getByDisplayValue('OLDCODE')).toBeTruthy();
  });

  it('a failed request frees APPLY with the code kept; only the client reports it', async () => {
    const messages = collectMessages();
    await open({
      applyPromotion: () => {
        throw new Error('This code has already been used');
      },
    });
    await enterAndApply('KELVO50');
    await waitFor(() => expect(applyButton()).toBeEnabled());
    expect(screen.getByDisplayValue('KELVO50')).toBeTruthy();
    expect(messages.map((m) => m.text)).toEqual(['This code has already been used']);
  });
});
