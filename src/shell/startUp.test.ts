import { AppRegistry } from 'react-native';

import { settings } from '../config';
import { initAttribution } from '../platform/attribution';
import { setSessionToken } from '../platform/sessionToken';
import { deliverPushMessage } from '../platform/standIn/push';
import { storage, storageKeys } from '../platform/storage';
import { Boot } from './Boot';
import { startUp } from './startUp';

jest.mock('../platform/attribution', () => ({ initAttribution: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

describe('start-up', () => {
  it('starts attribution, installs the background handler and registers the root', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startUp();

    expect(jest.mocked(initAttribution)).toHaveBeenCalledWith(
      {
        devKey: expect.any(String),
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
      expect.any(Function),
      expect.any(Function),
    );
    const registered = register.mock.calls.find(([name]) => name === 'tarvonel');
    expect(registered?.[1]()).toBe(Boot);

    // While no one is signed in a message is dropped; once a patient is, it is kept.
    await deliverPushMessage(
      { notification: { title: 'Earlier' }, data: { action: 'referral.created' } },
      'background',
    );
    expect(await storage.getItem(storageKeys.notificationPayload)).toBeNull();
    await setSessionToken('token-ada');
    await deliverPushMessage(
      { notification: { title: 'Hello' }, data: { action: 'report.created' } },
      'background',
    );
    expect(JSON.parse((await storage.getItem(storageKeys.notificationPayload)) ?? '{}')).toEqual({
      notification: { title: 'Hello' },
      data: { action: 'report.created' },
    });
  });

  it.each([
    ["a patient's build", false, false],
    ["the e2e tests' build", true, true],
  ])('gives the e2e push hook only to the e2e build: %s', (_case, e2e, hooked) => {
    jest.replaceProperty(settings, 'e2e', e2e);
    delete (globalThis as { __kelvoPush?: unknown }).__kelvoPush;
    startUp();
    expect('__kelvoPush' in globalThis).toBe(hooked);
  });

  it('goes on when the attribution service fails', () => {
    jest
      .mocked(initAttribution)
      .mockImplementationOnce((_options, _ok, failed) => failed(new Error('offline')));
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    expect(() => startUp()).not.toThrow();
    expect(register).toHaveBeenCalledWith('tarvonel', expect.any(Function));
  });
});
