import { useEffect, useRef } from 'react';

import { SIGN_IN, UPDATE_PROFILE } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { capitalize } from '../../components/text';
import { useOneShotAction } from '../../components/useOneShotAction';
import { showMessage, type } from '../../platform/messages';
import { removeSessionToken, setSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import type { ScreenProps } from '../../navigation/routes';
import { SIGN_UP_FAILED } from './parts/authFailures';
import { PhoneStep } from './parts/PhoneStep';
import {
  ownRegistration,
  registrationEmail,
  rememberRegisteredNumber,
  rememberRegistration,
} from './parts/signUpRegistration';
import { usePhoneCheck } from './parts/usePhoneCheck';
import { usePhoneCodeRequest } from './parts/usePhoneCodeRequest';

/**
 * Sign-up step 4 of 4: the phone number. NEXT registers the account with everything the earlier
 * steps collected, keeps the new session and asks for a code to the number.
 */
export default function Phone({ route }: ScreenProps<'Phone'>) {
  const { item, password } = route.params;
  const email = registrationEmail(item.email);
  const check = usePhoneCheck('NG');
  /** The number the account registered for this address holds; null until it is registered. */
  const registeredNumber = useRef<string | null>(null);
  const opened = useRef<Promise<void>>(Promise.resolve());
  const [register] = useAppMutation(SIGN_IN);
  const [updateProfile] = useAppMutation(UPDATE_PROFILE);
  const requestCode = usePhoneCodeRequest();

  // The registration must not go out with the session of an earlier account. The account this
  // step registered a moment ago (the patient went back and came again) keeps its session: it
  // exists, and registering its address again would be refused.
  useEffect(() => {
    opened.current = (async () => {
      const own = await ownRegistration(email);
      if (own) registeredNumber.current = own.phoneNumber;
      else await removeSessionToken();
    })();
  }, [email]);

  const registerAccount = async (phoneNumber: string): Promise<boolean> => {
    const firstName = capitalize(item.firstName);
    const answer = await register({
      firstName,
      lastName: capitalize(item.lastName),
      phoneNumber,
      password: password.trim(),
      email,
    });
    const token = answer?.registerPatient.token;
    if (!token) {
      showMessage(type.ERROR, SIGN_UP_FAILED);
      return false;
    }
    await setSessionToken(token);
    await storage.setItem(storageKeys.firstName, firstName);
    await storage.setItem(storageKeys.email, item.email.trim());
    registeredNumber.current = phoneNumber;
    rememberRegistration({ email, token, phoneNumber });
    return true;
  };

  // After a registration whose code request failed, the account exists: registering again would
  // be refused, so only a changed number is saved before the code is asked for again.
  const saveChangedNumber = async (phoneNumber: string): Promise<boolean> => {
    if (registeredNumber.current === phoneNumber) return true;
    if (!(await updateProfile({ phoneNumber }))) return false;
    registeredNumber.current = phoneNumber;
    rememberRegisteredNumber(phoneNumber);
    return true;
  };

  const next = useOneShotAction(async () => {
    await opened.current;
    const phoneNumber = check.savedNumber;
    const ready =
      registeredNumber.current === null
        ? await registerAccount(phoneNumber)
        : await saveChangedNumber(phoneNumber);
    return ready ? requestCode(phoneNumber, 'auth') : undefined;
  });

  return (
    <PhoneStep
      check={check}
      buttonLabel="NEXT"
      onSubmit={() => {
        if (check.valid) next.run();
      }}
      loading={next.busy}
    />
  );
}
