import { Linking } from 'react-native';

import { telephoneLink } from './telephone';

/** The browser's form, loaded by its own path (jest runs as a phone). */
const browser = jest.requireActual<{ telephoneLink: typeof telephoneLink }>('./telephone.web');

describe('a telephone link', () => {
  it('on a phone hands the telephone address to the system dialler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = telephoneLink('112');
    expect(link.href).toBeUndefined();
    link.onPress?.();
    expect(open).toHaveBeenCalledWith('tel:112');
  });

  it('on a phone that cannot dial, refuses quietly and says so in the log', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    telephoneLink('112').onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Opening the dialler failed:', expect.any(Error));
  });

  it('in the browser is a plain link to the telephone address, with no script of its own', () => {
    expect(browser.telephoneLink('112')).toEqual({ href: 'tel:112' });
  });
});
