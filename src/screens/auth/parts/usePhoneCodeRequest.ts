import { useCallback } from 'react';

import { PHONENUMBER_VERIFICATION } from '../../../api/catalogue/accounts';
import { useAppMutation } from '../../../api/hooks';
import { showMessage, type } from '../../../platform/messages';
import { go } from '../../../navigation/go';
import type { FlowRoute } from '../../../navigation/routes';
import { useScreenTimers } from '../../../components/useScreenTimers';

export const INVALID_PHONE = 'Please enter a valid phone number';
/** The pause between the "code sent" message and the code screen. */
export const AFTER_CODE_SENT_MS = 3000;

/**
 * Asks the backend to text a code to the signed-in account's number; when it did, shows its
 * message and opens the code screen 3000 ms later. Resolves true once the code screen is to open
 * (the caller stays busy through the pause), false when the request failed or was refused.
 */
export function usePhoneCodeRequest(onOpened: () => void) {
  const [sendCode] = useAppMutation(PHONENUMBER_VERIFICATION, { onError: () => undefined });
  const later = useScreenTimers();

  return useCallback(
    async (phone: string, route: FlowRoute | string): Promise<boolean> => {
      const answer = await sendCode();
      if (!answer) return false;
      const { code, message } = answer.sendPhoneVerification;
      if (code !== 'OK') {
        showMessage(type.ERROR, INVALID_PHONE);
        return false;
      }
      showMessage(type.DONE, message);
      later(() => {
        onOpened();
        go('SignUpNumberVerification', { phone, route });
      }, AFTER_CODE_SENT_MS);
      return true;
    },
    [sendCode, onOpened, later],
  );
}
