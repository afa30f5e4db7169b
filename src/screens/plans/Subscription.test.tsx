import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  ACTIVE_SUBSCRIPTION,
  type ActiveSubscription,
  type Photo,
} from '../../api/catalogue/accounts';
import { aPatient, aPlan, aProfile } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'SubscriptionPlans']);

const plan = (entity: string, name: string, renew = true): ActiveSubscription =>
  aPlan({ _id: `sub-${entity}`, entity, name, renew, subscription: `plan-${entity}` });

const me = (photo: Photo | null = null) => aPatient({ profile: aProfile({ photo }) });

async function open(handlers: Handlers) {
  const backend = createFakeBackend({ me: me(), ...handlers });
  const view = await renderRoutes('App', [{ name: 'Home' }, { name: 'Subscription' }], { backend });
  return { ...view, backend };
}

describe('Subscription', () => {
  it('shows the loader while the plans load, then the account', async () => {
    await open({ activeUserSubscriptions: [] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Okafor Ada')).toBeTruthy();
    expect(screen.getByText('MAIN ACCOUNT')).toBeTruthy();
  });

  it.each([
    ['no plans', [], ['No Subscription']],
    [
      'a first plan that no longer renews',
      [plan('doctor', 'billed monthly', false), plan('therapist', 'promo month')],
      ['No Subscription'],
    ],
    [
      'two renewing plans and one that ended',
      [
        plan('doctor', 'billed MONTHLY'),
        plan('specialist', 'membership', false),
        plan('therapist', 'promo month'),
      ],
      ['●Doctor Plan - Billed Monthly', '●Therapist Plan - Promo Month'],
    ],
  ])('with %s lists %j', async (_case, plans, lines) => {
    await open({ activeUserSubscriptions: plans });
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryAllByText(/^●/)).toHaveLength(lines[0]?.startsWith('●') ? lines.length : 0);
  });

  it.each([
    [
      'a photo with an original',
      { id: 'ph', original: 'https://f/o.png', thumbnail: 'https://f/t.png' },
      'https://f/t.png',
    ],
    ['a photo without one', { id: 'ph', original: null, thumbnail: 'https://f/t.png' }, undefined],
  ])('shows %s as expected', async (_case, photo, uri) => {
    await open({ activeUserSubscriptions: [], me: me(photo) });
    await screen.findByText('Okafor Ada');
    const images = screen.UNSAFE_getAllByType(Image);
    const sources = images.map((image) => (image.props.source as { uri?: string }).uri);
    if (uri) expect(sources).toContain(uri);
    else expect(sources).not.toContain('https://f/t.png');
  });

  it('opens the offer with the e-mail, the plans and the route "app"', async () => {
    const plans = [plan('doctor', 'billed monthly')];
    await open({ activeUserSubscriptions: plans });
    const button = await screen.findByRole('button', {
      name: 'Tap here to upgrade subscription plan',
    });
    await act(async () => fireEvent.press(button));
    expect(topRoute()).toMatchObject({
      name: 'SubscriptionPlans',
      params: {
        email: 'ada@kelvo.dev',
        route: 'app',
        activeUserSubscriptions: [expect.objectContaining({ _id: 'sub-doctor', renew: true })],
      },
    });
  });

  it('follows the cache: plans fetched again elsewhere show at once', async () => {
    let plans: ActiveSubscription[] = [];
    const { client } = await open({ activeUserSubscriptions: () => plans });
    expect(await screen.findByText('No Subscription')).toBeTruthy();
    plans = [plan('doctor', 'billed monthly')];
    await act(async () => {
      await client.query({ query: ACTIVE_SUBSCRIPTION, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(screen.getByText('●Doctor Plan - Billed Monthly')).toBeTruthy());
  });

  it('shows nothing below the header when the plans cannot be read', async () => {
    await open({
      activeUserSubscriptions: () => {
        throw new Error('Unauthorized');
      },
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Subscription')).toBeNull();
    expect(screen.queryByText('MAIN ACCOUNT')).toBeNull();
  });
});
