import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ActiveSubscription, SubscriptionPlanGroup } from '../../api/catalogue/accounts';
import { currentRouteName, goBack } from '../../navigation/go';
import { aPatient, aPlan, aPlanGroup, anOfferedPlan } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';

withPlaceholders(['Home', 'Subscription', 'PayStack', 'CodeInput']);

afterEach(() => {
  jest.useRealTimers();
});

const plan = (entity: string, id: string, name: string, price: number, previousPrice: number) =>
  anOfferedPlan({ _id: id, entity, name, price, previousPrice });

const GROUPS: SubscriptionPlanGroup[] = [
  aPlanGroup('doctor', [
    plan('doctor', 'plan-doctor-monthly', 'Billed Monthly', 1500, 3000),
    plan('doctor', 'plan-doctor-quarterly', 'Billed Every 3 Months', 4000, 7000),
  ]),
  aPlanGroup('therapist', [
    plan('therapist', 'plan-therapist-monthly', 'Billed Monthly', 2000, 4000),
  ]),
];

const running = (
  entity: string,
  subscription: string,
  name: string,
  renew = true,
): ActiveSubscription =>
  aPlan({
    _id: `sub-${entity}-${subscription}`,
    entity,
    name,
    renew,
    price: 15000,
    expiresIn: '2027-02-04T10:00:00.000Z',
    subscription,
  });

async function open({
  route = 'app',
  active = [] as ActiveSubscription[],
  handlers = {} as Handlers,
} = {}) {
  const backend = createFakeBackend({
    subscriptionList: GROUPS,
    activeUserSubscriptions: active,
    me: aPatient(),
    ...handlers,
  });
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      {
        name: 'SubscriptionPlans',
        params: { email: 'ada@kelvo.dev', activeUserSubscriptions: active, route },
      },
    ],
    { backend },
  );
  return backend;
}

/** Lets the doctor page's 1500 ms pass. */
async function afterDoctorDelay() {
  await act(async () => jest.advanceTimersByTime(1500));
}

describe('the offer by where it was opened', () => {
  it('opened from sign-up: "Select a Plan", SKIP to Home, no active plans', async () => {
    await open({ route: 'auth' });
    expect(await screen.findByText('Select a Plan')).toBeTruthy();
    expect(screen.getByText('Choose a plan to continue')).toBeTruthy();
    expect(screen.queryByText(/^Active Plan/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' })));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('opened in the app: "Subscription Plans", no SKIP, "Other Plans"', async () => {
    await open({ route: 'app' });
    expect(await screen.findByText('Subscription Plans')).toBeTruthy();
    expect(screen.getByText('Other Plans')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
  });

  it.each([
    ['Enter promo code', 'Promo Code'],
    ['Membership code', 'Membership Code'],
  ])('%s opens the code screen titled %p with the route', async (card, title) => {
    await open({ route: 'auth' });
    const button = await screen.findByRole('button', { name: card });
    await act(async () => fireEvent.press(button));
    expect(topRoute()).toMatchObject({ name: 'CodeInput', params: { title, route: 'auth' } });
  });
});

describe('the running plans', () => {
  it.each([
    [
      'one renewing plan',
      [running('doctor', 'plan-doctor-monthly', 'billed monthly')],
      'Active Plan',
      ['Doctor Billed Monthly Plan'],
    ],
    [
      'two renewing plans',
      [
        running('doctor', 'plan-doctor-monthly', 'billed monthly'),
        running('therapist', 'plan-therapist-monthly', 'promo month'),
      ],
      'Active Plans',
      ['Doctor Billed Monthly Plan', 'Therapist Promo Month Plan'],
    ],
    [
      'a first plan that no longer renews',
      [
        running('doctor', 'plan-doctor-monthly', 'billed monthly', false),
        running('specialist', 'plan-specialist-annually', 'membership'),
      ],
      'Active Plan',
      ['Specialist Membership Plan'],
    ],
  ])(
    'with %s shows %p and a panel for each renewing plan',
    async (_case, active, label, panels) => {
      await open({ active });
      expect(await screen.findByText(label)).toBeTruthy();
      for (const name of panels) {
        const panel = screen.getByLabelText(name);
        expect(within(panel).getByText(' ₦15,000')).toBeTruthy();
        expect(within(panel).getByText('Ends 04 Feb. 2027')).toBeTruthy();
      }
      expect(screen.getAllByRole('button', { name: /^CANCEL / })).toHaveLength(panels.length);
    },
  );

  it('shows no label when no plan renews', async () => {
    await open({ active: [running('doctor', 'plan-doctor-monthly', 'billed monthly', false)] });
    await screen.findByText('Other Plans');
    expect(screen.queryByText(/^Active Plan/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^CANCEL / })).toBeNull();
  });

  it("cancels a panel's plan at once, upper-casing its kind, and opens Subscription 3000 ms later", async () => {
    jest.useFakeTimers();
    const messages = collectMessages();
    const backend = await open({
      active: [running('doctor', 'plan-doctor-monthly', 'billed monthly')],
      handlers: {
        cancelSubscription: {
          _id: 's',
          type: 'subscription',
          entity: 'doctor',
          name: 'billed monthly',
        },
      },
    });
    const cancel = await screen.findByRole('button', { name: 'CANCEL Doctor Billed Monthly Plan' });
    await act(async () => fireEvent.press(cancel));
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual(['Subscription cancelled']));
    expect(backend.callsTo('cancelSubscription')[0]?.variables).toEqual({
      data: { entity: 'DOCTOR' },
    });
    expect(backend.callsTo('activeUserSubscriptions').length).toBeGreaterThan(0);
    // Held through the wait, so nothing else starts before the screen changes.
    expect(cancel).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(currentRouteName()).toBe('Subscription'));
  });
});

describe('leaving the offer while a cancellation runs or waits', () => {
  it.each([
    ['during the wait after the answer', true],
    ['before the answer is in', false],
  ])(
    'a plan chosen %s is not interrupted by the landing, and CANCEL is free on return',
    async (_case, answerFirst) => {
      jest.useFakeTimers();
      let release: (value: unknown) => void = () => undefined;
      await open({
        active: [running('doctor', 'plan-doctor-monthly', 'billed monthly')],
        handlers: { cancelSubscription: () => new Promise((resolve) => (release = resolve)) },
      });
      await afterDoctorDelay();
      const answer = { _id: 's', type: 'subscription', entity: 'doctor', name: 'billed monthly' };
      const panelCancel = 'CANCEL Doctor Billed Monthly Plan';
      const button = await screen.findByRole('button', { name: panelCancel });
      await act(async () => fireEvent.press(button));
      if (answerFirst) await act(async () => release(answer));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'CHOOSE Billed Every 3 Months' })),
      );
      await waitFor(() => expect(currentRouteName()).toBe('PayStack'));
      if (!answerFirst) await act(async () => release(answer));
      await act(async () => jest.advanceTimersByTime(3000));
      expect(currentRouteName()).toBe('PayStack');

      await act(async () => goBack());
      await waitFor(() => expect(currentRouteName()).toBe('SubscriptionPlans'));
      await act(async () => jest.advanceTimersByTime(3000));
      expect(currentRouteName()).toBe('SubscriptionPlans');
      expect(screen.getByRole('button', { name: panelCancel })).toBeEnabled();
    },
  );
});

describe('the plan pages', () => {
  it('shows the doctor placeholders, which cannot be chosen, until 1500 ms have passed', async () => {
    jest.useFakeTimers();
    const backend = await open();
    expect(await screen.findByText('Billed Annually')).toBeTruthy();
    expect(screen.getByText('(Save ₦22,000)')).toBeTruthy();
    const choose = screen.getAllByRole('button', { name: /^CHOOSE/ });
    expect(choose).toHaveLength(3);
    for (const button of choose) expect(button).toBeDisabled();
    await afterDoctorDelay();
    expect(await screen.findByText('Billed Every 3 Months')).toBeTruthy();
    expect(screen.queryByText('Billed Annually')).toBeNull();
    expect(screen.getByText('(Save ₦3000)')).toBeTruthy();
    expect(backend.callsTo('subscriptionList')).toHaveLength(1);
  });

  it('replaces the placeholders when the plans arrive after the page is shown', async () => {
    jest.useFakeTimers();
    let release: (groups: SubscriptionPlanGroup[]) => void = () => undefined;
    await open({
      handlers: { subscriptionList: () => new Promise((resolve) => (release = resolve)) },
    });
    await screen.findByText('Billed Annually');
    await afterDoctorDelay();
    expect(screen.getByText('Billed Annually')).toBeTruthy();
    await act(async () => release(GROUPS));
    expect(await screen.findByText('Billed Every 3 Months')).toBeTruthy();
    expect(screen.queryByText('Billed Annually')).toBeNull();
  });

  it('opens the charge for a chosen plan with its price, code, the e-mail and the route', async () => {
    jest.useFakeTimers();
    await open({ route: 'auth' });
    await afterDoctorDelay();
    const button = await screen.findByRole('button', { name: 'CHOOSE Billed Every 3 Months' });
    await act(async () => fireEvent.press(button));
    expect(topRoute()).toMatchObject({
      name: 'PayStack',
      params: {
        email: 'ada@kelvo.dev',
        amount: 4000,
        code: 'plan-doctor-quarterly',
        route: 'auth',
      },
    });
  });

  it('shows a blank card that cannot be chosen where a kind has no plans yet', async () => {
    await open({ handlers: { subscriptionList: [] } });
    const tab = await screen.findByRole('tab', { name: 'Specialist Plan' });
    await act(async () => fireEvent.press(tab));
    expect(screen.getByRole('tab', { name: 'Specialist Plan' })).toBeSelected();
    const choose = screen.getByRole('button', { name: 'CHOOSE' });
    expect(choose).toBeDisabled();
    expect(screen.getAllByText('₦')).toHaveLength(2);
  });

  it('shows the other kinds’ plans at once, CANCEL only on the current renewing one', async () => {
    await open({ active: [running('therapist', 'plan-therapist-monthly', 'billed monthly')] });
    const tab = await screen.findByRole('tab', { name: 'Therapist Plan' });
    await act(async () => fireEvent.press(tab));
    expect(await screen.findByText('(Save ₦2000)')).toBeTruthy();
    expect(screen.getByText('₦2,000')).toBeTruthy();
    expect(screen.getByText('₦4,000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL Billed Monthly' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: /^CHOOSE/ })).toBeNull();
  });

  it.each([
    ['the second card renews', ['CHOOSE', 'CANCEL'], true],
    ['the plan no longer renews', ['CHOOSE', 'CHOOSE'], false],
  ])('when %s, the buttons read %j', async (_case, labels, renew) => {
    const code = 'plan-doctor-quarterly';
    jest.useFakeTimers();
    await open({ active: [running('doctor', code, 'billed every 3 months', renew)] });
    await afterDoctorDelay();
    await screen.findByText('Billed Every 3 Months');
    const buttons = screen.getAllByRole('button', { name: /^(CHOOSE|CANCEL) Billed/ });
    expect(
      buttons.map((button) => within(button).getByText(/CHOOSE|CANCEL/).props.children),
    ).toEqual(labels);
  });

  it('cancels from the plan page: every button held while it runs, then Subscription', async () => {
    jest.useFakeTimers();
    const messages = collectMessages();
    let release: (value: unknown) => void = () => undefined;
    const backend = await open({
      active: [running('doctor', 'plan-doctor-monthly', 'Billed Monthly')],
      handlers: { cancelSubscription: () => new Promise((resolve) => (release = resolve)) },
    });
    await afterDoctorDelay();
    const button = await screen.findByRole('button', { name: 'CANCEL Billed Monthly' });
    await act(async () => fireEvent.press(button));
    expect(screen.getByRole('button', { name: 'CHOOSE Billed Every 3 Months' })).toBeDisabled();
    await act(async () =>
      release({ _id: 's', type: 'subscription', entity: 'doctor', name: 'Billed Monthly' }),
    );
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual(['Subscription cancelled']));
    expect(backend.callsTo('cancelSubscription')[0]?.variables).toEqual({
      data: { entity: 'DOCTOR' },
    });
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(currentRouteName()).toBe('Subscription'));
  });

  it.each([
    [
      'an answer naming another plan ends silently',
      () => ({ _id: 's', type: 'subscription', entity: 'doctor', name: 'Billed Annually' }),
      [],
    ],
    [
      'a failure shows its text besides the client’s message',
      () => {
        throw new Error('Running doctor subscription not found');
      },
      ['Running doctor subscription not found', 'Running doctor subscription not found'],
    ],
  ])('%s, and frees the buttons', async (_case, answer, shown) => {
    jest.useFakeTimers();
    const messages = collectMessages();
    await open({
      active: [running('doctor', 'plan-doctor-monthly', 'Billed Monthly')],
      handlers: { cancelSubscription: answer },
    });
    await afterDoctorDelay();
    const cancel = await screen.findByRole('button', { name: 'CANCEL Billed Monthly' });
    await act(async () => fireEvent.press(cancel));
    await waitFor(() => expect(cancel).toBeEnabled());
    expect(messages.map((m) => m.text)).toEqual(shown);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentRouteName()).toBe('SubscriptionPlans');
  });

  it('does nothing for a plan priced at 0', async () => {
    jest.useFakeTimers();
    await open({
      handlers: {
        subscriptionList: [
          aPlanGroup('doctor', [plan('doctor', 'plan-free', 'Free Trial', 0, 1500)]),
        ],
      },
    });
    await afterDoctorDelay();
    const choose = await screen.findByRole('button', { name: 'CHOOSE Free Trial' });
    expect(choose).toBeDisabled();
    await act(async () => fireEvent.press(choose));
    expect(currentRouteName()).toBe('SubscriptionPlans');
  });

  it('starts a page afresh when its tab is chosen again', async () => {
    jest.useFakeTimers();
    await open();
    await afterDoctorDelay();
    await screen.findByText('Billed Every 3 Months');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Therapist Plan' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Doctor Plan' })));
    expect(screen.getByText('Billed Annually')).toBeTruthy();
    await afterDoctorDelay();
    expect(screen.queryByText('Billed Annually')).toBeNull();
  });
});
