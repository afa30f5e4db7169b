import type { NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { hideSplash } from '../platform/splash';
import { takeResetToken } from '../screens/auth/parts/resetLink';
import * as tokenStore from '../platform/tokenStore';
import { setSessionToken } from '../platform/sessionToken';
import { createFakeBackend } from '../test/fakeBackend';
import { renderRoutes, renderWithProviders, withPlaceholders } from '../test/renderWithProviders';
import { currentRouteName, go, goBack, navigationRef } from '../navigation/go';
import { RootSwitch } from './RootSwitch';
import type { RouteName } from '../navigation/routes';

// The home, notifications and accounts tabs do their own start-up work (the accounts tab reads
// the patient); these tests are about the shell.
withPlaceholders(['Home', 'Notifications', 'Accounts']);

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));
jest.mock('../screens/auth/parts/resetLink', () => ({
  takeResetToken: jest.fn(() => null),
  hasResetLink: () => false,
}));

const backend = () => createFakeBackend();

function rootState() {
  return navigationRef.getRootState() as NavigationState;
}
function branch() {
  const root = rootState();
  return root.routes[root.index];
}
/** The route names of the open branch's stack, bottom first. */
function stackNames() {
  return (branch()?.state as NavigationState | undefined)?.routes.map((r) => r.name);
}
function selectedTab() {
  const app = branch()?.state as NavigationState;
  const tabs = app.routes[0]?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index]?.name : 'Home';
}
async function navigate(name: RouteName, params?: object) {
  await act(async () => {
    (go as (n: RouteName, p?: object) => void)(name, params);
  });
}

describe('session gate', () => {
  it.each([
    ['no token', undefined, 'Welcome'],
    ['an empty token', '', 'Welcome'],
    ['a stored token', 'tok', 'Home'],
  ])('with %s opens the right first screen, then hides the splash', async (_c, token, first) => {
    if (token) await setSessionToken(token);
    if (token === '') await tokenStore.writeToken('');
    const hide = jest.mocked(hideSplash);
    hide.mockClear();
    renderWithProviders(<RootSwitch />, { backend: backend() });
    await waitFor(() => expect(currentRouteName()).toBe(first));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(branch()?.name).toBe(token ? 'App' : 'Auth');
  });

  it.each([
    ['signed out', undefined],
    ['signed in', 'tok'],
  ])(
    'opens the new-password screen for a reset link the app was opened with, %s',
    async (_case, token) => {
      if (token) await setSessionToken(token);
      jest.mocked(takeResetToken).mockClear().mockReturnValueOnce('reset-token-1');
      renderWithProviders(<RootSwitch />, { backend: backend() });
      await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword2'));
      expect(stackNames()).toEqual(['Welcome', 'ForgotPassword2']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ sendResetEmail: 'reset-token-1' });
      expect(takeResetToken).toHaveBeenCalledTimes(1);
    },
  );

  it('treats a failed storage read as no token instead of waiting for ever', async () => {
    jest.spyOn(tokenStore, 'readToken').mockRejectedValueOnce(new Error('keychain locked'));
    renderWithProviders(<RootSwitch />, { backend: backend() });
    await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
  });

  it('keeps the splash up until it has navigated', async () => {
    let release: (token: string | null) => void = () => undefined;
    jest.spyOn(tokenStore, 'readToken').mockReturnValueOnce(new Promise((r) => (release = r)));
    const hide = jest.mocked(hideSplash);
    hide.mockClear();
    renderWithProviders(<RootSwitch />, { backend: backend() });
    await act(async () => undefined);
    expect(hide).not.toHaveBeenCalled();
    await act(async () => release('tok'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('navigation rules', () => {
  it('returns from three screens deep to the tabs in one step, on the tab last selected', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('Forum');
    await navigate('TalkToDoctor');
    await navigate('BookAppointment');
    await navigate('AppointmentFor', { onChangeUser: () => undefined });
    expect(stackNames()).toEqual(['Tabs', 'TalkToDoctor', 'BookAppointment', 'AppointmentFor']);
    await navigate('Home');
    expect(stackNames()).toEqual(['Tabs']);
    expect(selectedTab()).toBe('Forum');
  });

  it('selects a tab by name while the tabs are on top', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('Accounts');
    expect(selectedTab()).toBe('Accounts');
    await navigate('Home');
    expect(selectedTab()).toBe('Home');
  });

  it('returns to the one tab bar, on the named tab, when a tab is named over another screen', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('TalkToDoctor');
    await navigate('Notifications');
    expect(stackNames()).toEqual(['Tabs']);
    expect(selectedTab()).toBe('Notifications');
  });

  it('returns to a route already in the stack and merges the new params into its own', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('Ratings', { appointmentId: 'a1' });
    await navigate('CompletedAction', { title: 'Thanks' });
    await navigate('Ratings', { appointmentId: 'a2' });
    const app = branch()?.state as NavigationState;
    expect(app.routes.map((r) => r.name)).toEqual(['Tabs', 'Ratings']);
    expect(app.routes[1]?.params).toEqual({ appointmentId: 'a2' });
    await navigate('CompletedAction', { subTitle: 'kept' });
    await navigate('CompletedAction', { title: 'merged' });
    expect((branch()?.state as NavigationState).routes[2]?.params).toEqual({
      subTitle: 'kept',
      title: 'merged',
    });
  });

  it('switches branch for a route only the other branch holds, and drops the branch left', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'TalkToDoctor' }], { backend: backend() });
    await navigate('SignInEmail');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Auth']);
    expect(stackNames()).toEqual(['Welcome', 'SignInEmail']);
    await waitFor(() => expect(currentRouteName()).toBe('SignInEmail'));
    await navigate('SubscriptionPlans', {
      email: 'a@b.c',
      activeUserSubscriptions: [],
      route: 'auth',
    });
    expect(rootState().routes.map((r) => r.name)).toEqual(['App']);
    expect(stackNames()).toEqual(['Tabs', 'SubscriptionPlans']);
    await navigate('Home');
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('opens a route both stacks hold in the stack on screen', async () => {
    await renderRoutes('Auth', [{ name: 'Welcome' }], { backend: backend() });
    await navigate('PayStack', { email: 'a@b.c', amount: 1500, code: 'p1', route: 'auth' });
    expect(branch()?.name).toBe('Auth');
    expect(stackNames()).toEqual(['Welcome', 'PayStack']);
  });

  it('does nothing for a name no navigator holds', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('NoSuchScreen' as RouteName);
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('goes back one screen', async () => {
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'AuthEntry' }], {
      backend: backend(),
    });
    await act(async () => goBack());
    expect(stackNames()).toEqual(['Welcome']);
  });
});

describe('signed-in stack transitions', () => {
  // Profile draws tabs of its own, whose options would be the current ones.
  withPlaceholders(['Profile']);
  const options = () => navigationRef.getCurrentOptions() as Record<string, unknown>;
  const duration = () =>
    (options().transitionSpec as { open: { config: { duration: number } } }).open.config.duration;

  it('slides a screen up over the tabs in 500 ms, and fades one over another screen in 100 ms', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('TalkToDoctor');
    await waitFor(() => expect(options().animation).toBe('slide_from_bottom'));
    expect(duration()).toBe(500);
    await navigate('BookAppointment');
    await waitFor(() => expect(options().animation).toBe('fade'));
    expect(duration()).toBe(100);
  });

  it('fades Profile in over the tabs', async () => {
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await navigate('Profile');
    await waitFor(() => expect(options().animation).toBe('fade'));
    expect(duration()).toBe(100);
  });
});
