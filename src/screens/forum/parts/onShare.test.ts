import { settings } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { isIOS } from '../../../platform/device';
import { shareText } from '../../../platform/share';
import { collectMessages } from '../../../test/renderWithProviders';
import { onShare } from './onShare';

jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  isIOS: jest.fn(),
}));

const share = shareText as jest.MockedFunction<typeof shareText>;
const address = `${settings.webUrl}/post/abc`;

beforeEach(() => {
  share.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('onShare', () => {
  it.each([
    ['iOS, which sends the address beside the message', true, 'Check out this post.'],
    ['Android and the browser', false, `Check out this post. ${address}`],
  ])('on %s', async (_platform, ios, message) => {
    (isIOS as jest.Mock).mockReturnValue(ios);
    share.mockResolvedValue('shared');
    await onShare('abc');
    expect(share).toHaveBeenCalledWith({ message, url: address });
  });

  it('joins a base address that ends in a slash without doubling it', async () => {
    const base = settings.webUrl;
    Object.assign(settings, { webUrl: 'https://patients.kelvo.example/' });
    try {
      (isIOS as jest.Mock).mockReturnValue(true);
      share.mockResolvedValue('shared');
      await onShare('abc');
      expect(share.mock.calls[0]?.[0].url).toBe('https://patients.kelvo.example/post/abc');
    } finally {
      Object.assign(settings, { webUrl: base });
    }
  });

  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['The link to this post is copied. Paste it wherever you want to share it.']],
  ] as const)(
    'says nothing more after %s unless the link was only copied',
    async (outcome, said) => {
      const messages = collectMessages();
      (isIOS as jest.Mock).mockReturnValue(false);
      share.mockResolvedValue(outcome);
      await onShare('abc');
      expect(messages.map((message) => message.text)).toEqual(said);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('shows why in an alert when the share sheet fails', async () => {
    (isIOS as jest.Mock).mockReturnValue(false);
    share.mockRejectedValue(new Error('Sharing is not available'));
    await onShare('abc');
    expect(showAlert).toHaveBeenCalledWith('Sharing is not available');
  });

  it("hands the browser's share sheet the link once, in the text", async () => {
    const web = jest.requireActual<typeof import('../../../platform/share.web')>(
      '../../../platform/share.web',
    );
    const sheet = jest.fn(async () => undefined);
    Object.assign(globalThis.navigator, { share: sheet });
    try {
      (isIOS as jest.Mock).mockReturnValue(false);
      share.mockImplementation(web.shareText);
      await onShare('abc');
      expect(sheet).toHaveBeenCalledWith({
        title: undefined,
        text: `Check out this post. ${address}`,
      });
    } finally {
      delete (globalThis.navigator as { share?: unknown }).share;
    }
  });
});
