import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { openInBrowser } from './browser';
import * as browserTab from './browser.web';

const openInBrowserTab = browserTab.openInBrowser;

describe('the phone browser', () => {
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
  beforeEach(() => open.mockReset());

  it('never opens an address it refuses', async () => {
    await expect(openInBrowser('http://bank.example/approve')).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [WebBrowser.WebBrowserResultType.OPENED, 'opened'],
    [WebBrowser.WebBrowserResultType.CANCEL, 'closed'],
    [WebBrowser.WebBrowserResultType.DISMISS, 'closed'],
    [WebBrowser.WebBrowserResultType.LOCKED, 'refused'],
  ])('reports a browser answer %p as %p', async (type, outcome) => {
    open.mockResolvedValueOnce({ type });
    await expect(openInBrowser('https://bank.example/approve')).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith('https://bank.example/approve');
  });

  it('reports a browser that fails to start as refused', async () => {
    open.mockRejectedValueOnce(new Error('No browser'));
    await expect(openInBrowser('https://bank.example/approve')).resolves.toBe('refused');
  });
});

describe('the browser tab of the browser build', () => {
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('opens a new tab without a handle on the app', async () => {
    const tab = { opener: window } as unknown as Window;
    window.open = jest.fn(() => tab);
    await expect(openInBrowserTab('https://bank.example/approve')).resolves.toBe('opened');
    expect(window.open).toHaveBeenCalledWith('https://bank.example/approve', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['Open', 'opened', 2],
    ['Cancel', 'refused', 1],
  ])(
    'asks again when the pop-up blocker stops the page; %s gives %s',
    async (button, outcome, opens) => {
      const tab = { opener: window } as unknown as Window;
      window.open = jest.fn().mockReturnValueOnce(null).mockReturnValue(tab);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((b) => b.text === button)?.onPress?.();
      });
      await expect(openInBrowserTab('https://bank.example/approve')).resolves.toBe(outcome);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(window.open).toHaveBeenCalledTimes(opens);
      alert.mockRestore();
    },
  );

  it('never opens an address it refuses', async () => {
    window.open = jest.fn();
    await expect(openInBrowserTab('javascript:alert(1)')).resolves.toBe('refused');
    expect(window.open).not.toHaveBeenCalled();
  });
});
