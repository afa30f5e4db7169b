import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { aSavedCard } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'CardList', 'CardPayment', 'PayStack']);

const card = (id: string, last4: string) => aSavedCard({ id, last4 });

async function open(params: object, handlers: Handlers = { getUserCards: [] }) {
  const backend = createFakeBackend({ ...handlers });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'SubscriptionOrderDetail', params }], {
    backend,
  });
  return backend;
}

describe('SubscriptionOrderDetail', () => {
  it.each([
    ['PREMIUM', 'Monthly Subscription'],
    ['BASIC', 'Monthly Subscription'],
    ['PAY_AS_YOU_GO', 'Daily Subscription'],
    [undefined, 'Daily Subscription'],
  ])('with the purpose %p reads %p', async (purpose, text) => {
    await open({ amount: '14000', purpose });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('₦14,000')).toBeTruthy();
  });

  it('shows the first of two saved cards, which leads to the saved cards', async () => {
    await open({ amount: 2500 }, { getUserCards: [card('c1', '4081'), card('c2', '1111')] });
    const button = await screen.findByRole('button', { name: 'Visa-4081' });
    await act(async () => fireEvent.press(button));
    expect(currentRouteName()).toBe('CardList');
  });

  it('offers "Add Card" when there is no saved card', async () => {
    await open({ amount: 2500 });
    const button = await screen.findByRole('button', { name: 'Add Card' });
    await act(async () => fireEvent.press(button));
    expect(currentRouteName()).toBe('CardPayment');
  });

  it('hands the plan to the card charge, and holds PAY without a plan code', async () => {
    await open({ amount: 2500, purpose: 'BASIC', email: 'ada@kelvo.dev', code: 'PLN_kelvo_basic' });
    const button = await screen.findByRole('button', { name: 'PAY' });
    await act(async () => fireEvent.press(button));
    expect(topRoute()).toMatchObject({
      name: 'PayStack',
      params: {
        amount: 2500,
        code: 'PLN_kelvo_basic',
        email: 'ada@kelvo.dev',
        purpose: 'BASIC',
        route: 'app',
      },
    });
  });

  it('holds PAY without a plan code', async () => {
    await open({ amount: 2500 });
    expect(await screen.findByRole('button', { name: 'PAY' })).toBeDisabled();
  });
});
