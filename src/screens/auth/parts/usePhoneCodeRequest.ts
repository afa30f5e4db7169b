import { useCallback } from 'react';

import { PHONENUMBER_VERIFICATION } from '../../../api/catalogue/accounts';
import { useAppMutation } from '../../../api/hooks';
import type { OneShotSuccess } from '../../../components/useOneShotAction';
import { showMessage, type } from '../../../platform/messages';
import { go } from '../../../navigation/go';
import type { FlowRoute } from '../../../navigation/routes';

export const INVALID_PHONE = 'Please enter a valid phone number';

/**
 * Asks the backend to text a code to the signed-in account's number. When it did, the phone step
 * shows the backend's message and opens the code screen after the pause; a code the backend
 * refuses ends the press with "Please enter a valid phone number". A failed request rejects (the
 * client has shown why).
 */
export function usePhoneCodeRequest() {
  const [sendCode] = useAppMutation(PHONENUMBER_VERIFICATION);

  return useCallback(
    async (phone: string, route: FlowRoute | string): Promise<OneShotSuccess | undefined> => {
      const answer = await sendCode();
      if (answer?.sendPhoneVerification.code !== 'OK') {
        showMessage(type.ERROR, INVALID_PHONE);
        return undefined;
      }
      return {
        message: answer.sendPhoneVerification.message,
        land: () => go('SignUpNumberVerification', { phone, route }),
      };
    },
    [sendCode],
  );
}
