import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** A text (and optionally its address) for the share sheet. */
export type ShareText = { message: string; url?: string; title?: string };

/**
 * How a share ended: handed to the share sheet, closed without sharing, or (in a browser without
 * a share sheet) copied to the clipboard instead, which the caller tells the patient.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet with a text. Rejects when the sheet cannot be opened. */
export async function shareText({ message, url, title }: ShareText): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** A file on the device (or, in the browser, a blob: or data: address) to share. */
export type ShareFile = { uri: string; mimeType: string; filename: string; title?: string };

/** Opens the share sheet with a file. Rejects when sharing is not possible on this device. */
export async function shareFile({ uri, mimeType, title }: ShareFile): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, { mimeType, dialogTitle: title });
  return 'shared';
}
