import { readTokenNow, watchToken } from './tokenStore.web';

type StorageChange = { key: string | null; oldValue: string | null; newValue: string | null };

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

/** A page whose other tabs change its localStorage. */
function page() {
  const target = new EventTarget();
  const localStorage = {};
  const fake = {
    localStorage,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true });
  const otherTab = (change: StorageChange, storageArea: object = localStorage) =>
    target.dispatchEvent(Object.assign(new Event('storage'), { ...change, storageArea }));
  return { otherTab };
}

describe('session token changed by another tab', () => {
  it.each<[string, StorageChange, boolean]>([
    ['signs in', { key: 'kelvo_patient_token', oldValue: null, newValue: 't2' }, true],
    [
      'signs in as another patient',
      { key: 'kelvo_patient_token', oldValue: 't1', newValue: 't2' },
      true,
    ],
    ['signs out', { key: 'kelvo_patient_token', oldValue: 't1', newValue: null }, true],
    ['clears the whole store', { key: null, oldValue: null, newValue: null }, true],
    [
      'leaves an empty token where there was none',
      { key: 'kelvo_patient_token', oldValue: null, newValue: '' },
      false,
    ],
    ['writes another key', { key: 'kelvo_firstName', oldValue: null, newValue: 'Ada' }, false],
  ])('when the other tab %s', (_case, change, heard) => {
    const { otherTab } = page();
    const onChange = jest.fn();
    watchToken(onChange);
    otherTab(change);
    expect(onChange).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('ignores the tab-only session store and stops listening when asked', () => {
    const { otherTab } = page();
    const onChange = jest.fn();
    const stop = watchToken(onChange);
    otherTab({ key: 'kelvo_patient_token', oldValue: null, newValue: 't' }, {});
    expect(onChange).not.toHaveBeenCalled();
    stop();
    otherTab({ key: 'kelvo_patient_token', oldValue: null, newValue: 't' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the token read at once', () => {
  it.each<[string, () => string | null, string | null | undefined]>([
    ['a stored token', () => 't1', 't1'],
    ['none stored', () => null, null],
    [
      'a store that refuses to be read',
      () => {
        throw new Error('SecurityError');
      },
      undefined,
    ],
  ])('%s', (_name, getItem, expected) => {
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: { getItem } },
      configurable: true,
    });
    expect(readTokenNow()).toBe(expected);
  });
});
