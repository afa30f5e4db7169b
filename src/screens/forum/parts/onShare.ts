import { settings } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { isIOS } from '../../../platform/device';
import { showMessage, type } from '../../../platform/messages';
import { shareText } from '../../../platform/share';

const MESSAGE = 'Check out this post.';

/** The post's page on the patient web app. */
export function postAddress(id: string): string {
  return `${settings.webUrl.replace(/\/+$/, '')}/post/${id}`;
}

/**
 * Offers the post's address to the share sheet. iOS sends the address beside the message; every
 * other system shares the message alone, so the address is written into it. A browser without a
 * share sheet copies the text instead, and the patient is told. Whether the patient shares or
 * dismisses the sheet, nothing further happens; a sheet that fails says why in an alert.
 */
export async function onShare(id: string): Promise<void> {
  const url = postAddress(id);
  const message = isIOS() ? MESSAGE : `${MESSAGE} ${url}`;
  try {
    const outcome = await shareText({ message, url });
    if (outcome === 'copied') {
      showMessage(
        type.DONE,
        'The link to this post is copied. Paste it wherever you want to share it.',
      );
    }
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
