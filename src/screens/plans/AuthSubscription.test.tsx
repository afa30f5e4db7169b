import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aPatient, aPaymentPlan } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Welcome', 'PayStack']);

const BASIC = aPaymentPlan();
const PREMIUM = aPaymentPlan({
  id: 'pp-premium',
  name: 'Premium Plan',
  code: 'PLN_kelvo_premium',
  amount: 5000,
});

const me = aPatient({ local: { email: 'bayo@kelvo.dev' } });

async function open(handlers: Handlers) {
  const backend = createFakeBackend(handlers);
  await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'AuthSubscription' }], { backend });
  return backend;
}

const card = (name: string) => screen.getByLabelText(name);
const subscribe = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `SUBSCRIBE ${name}` })));

describe('AuthSubscription', () => {
  it('shows ₦0 and holds SUBSCRIBE until the plans are in', async () => {
    await open({ getPlans: () => new Promise(() => undefined), me });
    expect(await screen.findByText('Subscription')).toBeTruthy();
    expect(screen.getAllByText('₦0')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'SUBSCRIBE Basic Plan' })).toBeDisabled();
  });

  it('takes codes and prices from the plans, and the e-mail from the user, both uncached', async () => {
    const backend = await open({ getPlans: [BASIC, PREMIUM], me });
    await waitFor(() => expect(within(card('Basic Plan')).getByText('₦2,500')).toBeTruthy());
    expect(within(card('Premium Plan')).getByText('₦5,000')).toBeTruthy();
    expect(within(card('Pay As You Go')).getByText('₦0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBSCRIBE Pay As You Go' })).toBeDisabled();
    await waitFor(() => expect(backend.callsTo('me')).toHaveLength(1));
    await subscribe('Premium Plan');
    expect(topRoute()).toMatchObject({
      name: 'PayStack',
      params: {
        amount: 5000,
        code: 'PLN_kelvo_premium',
        purpose: 'PREMIUM',
        email: 'bayo@kelvo.dev',
        route: 'auth',
      },
    });
  });

  it('gives a single plan to Basic and leaves Premium without a code', async () => {
    await open({ getPlans: [BASIC], me });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SUBSCRIBE Basic Plan' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'SUBSCRIBE Premium Plan' })).toBeDisabled();
  });

  it('keeps the plans when the user cannot be read, and sends an empty e-mail', async () => {
    const backend = await open({
      getPlans: [BASIC, PREMIUM],
      me: () => {
        throw new Error('Unauthorized');
      },
    });
    await waitFor(() => expect(backend.callsTo('me')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SUBSCRIBE Basic Plan' })).toBeEnabled(),
    );
    await subscribe('Basic Plan');
    expect(topRoute()?.params).toMatchObject({ code: 'PLN_kelvo_basic', amount: 2500, email: '' });
  });

  it('asks for nothing more when the plans cannot be read', async () => {
    const backend = await open({
      getPlans: () => {
        throw new Error('Unavailable');
      },
      me,
    });
    await waitFor(() => expect(backend.callsTo('getPlans')).toHaveLength(1));
    await act(async () => undefined);
    expect(backend.callsTo('me')).toHaveLength(0);
    expect(screen.getAllByText('₦0')).toHaveLength(3);
  });

  it('lists the features of each plan', async () => {
    await open({ getPlans: [], me });
    await screen.findByText('Subscription');
    expect(within(card('Premium Plan')).getByText('- Access to licensed Specialist')).toBeTruthy();
    expect(within(card('Basic Plan')).queryByText('- Access to licensed Specialist')).toBeNull();
    expect(
      within(card('Pay As You Go')).getByText(
        '- Additional ₦5,000 for a face-to-face consultation',
      ),
    ).toBeTruthy();
  });
});
