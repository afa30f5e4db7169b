import type * as AppsFlyerFake from '../../jest/sdkFakes/appsFlyer';
import type * as Config from '../config';
import { fresh } from '../test/freshModules';
import type { AttributionAdapter, AttributionOptions } from './attribution';

/**
 * The attribution adapter's contract, run on each backing: the stand-in (which the browser build
 * keeps on the vendors' services too) and the vendor's phone backing against a fake of
 * AppsFlyer's React Native SDK. Start-up's call is answered through exactly one callback.
 */
const options = (devKey: string): AttributionOptions => ({
  devKey,
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
});

/** Starts attribution; answers which callback answered, and with what. */
function start(attribution: AttributionAdapter, devKey: string) {
  return new Promise<{ outcome: 'success' | 'failure'; answer: unknown }>((resolve) => {
    attribution.initAttribution(
      options(devKey),
      (result) => resolve({ outcome: 'success', answer: result }),
      (error) => resolve({ outcome: 'failure', answer: error }),
    );
  });
}

/** A backing as a build with the App Store id set loads it. */
function loadBacking(path: string): AttributionAdapter {
  const { attribution, config } = fresh(() => ({
    attribution: jest.requireActual<AttributionAdapter>(path),
    config: jest.requireActual<typeof Config>('../config'),
  }));
  config.settings.attributionAppId = '1234567890';
  return attribution;
}

describe.each([
  ['the stand-in', './standIn/attribution'],
  ["the vendor's phone SDK", './sdk/attribution'],
  ["the vendor's browser build", './sdk/attribution.web'],
])('attribution on %s', (_backing, path) => {
  it('starts with the developer key and answers success', async () => {
    const attribution = loadBacking(path);
    await expect(start(attribution, 'aB3dE5gH7jK9mN1pQ3sT5v')).resolves.toEqual({
      outcome: 'success',
      answer: 'Success',
    });
  });

  it('answers a failure without a developer key', async () => {
    const attribution = loadBacking(path);
    await expect(start(attribution, '')).resolves.toEqual({
      outcome: 'failure',
      answer: new Error('No attribution developer key is set'),
    });
  });
});

describe("attribution on the vendor's phone SDK", () => {
  function load(os: 'ios' | 'android' = 'ios') {
    const loaded = fresh(() => ({
      attribution: jest.requireActual<AttributionAdapter>('./sdk/attribution'),
      fake: jest.requireActual<typeof AppsFlyerFake>('../../jest/sdkFakes/appsFlyer'),
      config: jest.requireActual<typeof Config>('../config'),
      rn: jest.requireActual<typeof import('react-native')>('react-native'),
    }));
    jest.replaceProperty(loaded.rn.Platform, 'OS', os);
    loaded.config.settings.attributionAppId = '1234567890';
    return loaded;
  }

  it.each([
    ['on iOS, with the App Store id of the build', 'ios', '1234567890', { appId: '1234567890' }],
    ['on Android, which needs no App Store id', 'android', '', {}],
  ] as const)('starts the SDK with the start-up options %s', async (_case, os, appId, extra) => {
    const { attribution, fake, config } = load(os);
    config.settings.attributionAppId = appId;
    await start(attribution, 'aB3dE5gH7jK9mN1pQ3sT5v');
    expect(fake.fakeAppsFlyer.started).toEqual([
      { ...options('aB3dE5gH7jK9mN1pQ3sT5v'), ...extra },
    ]);
  });

  it('does not start the SDK on iOS without the App Store id, and says why', async () => {
    const { attribution, fake, config } = load('ios');
    config.settings.attributionAppId = '';
    await expect(start(attribution, 'aB3dE5gH7jK9mN1pQ3sT5v')).resolves.toEqual({
      outcome: 'failure',
      answer: new Error('No App Store id is set for attribution on iOS'),
    });
    expect(fake.fakeAppsFlyer.started).toEqual([]);
  });

  it('does not start the SDK without a developer key', async () => {
    const { attribution, fake } = load();
    await start(attribution, '');
    expect(fake.fakeAppsFlyer.started).toEqual([]);
  });

  it("answers a failure when AppsFlyer's service cannot be reached", async () => {
    const { attribution, fake } = load();
    fake.fakeAppsFlyer.setReachable(false);
    await expect(start(attribution, 'aB3dE5gH7jK9mN1pQ3sT5v')).resolves.toEqual({
      outcome: 'failure',
      answer: new Error('Network error'),
    });
  });
});
