import { UPDATE_PROFILE } from '../../api/catalogue/accounts';
import type { ResultOf } from '../../api/catalogue/typed';
import { useAppMutation } from '../../api/hooks';
import { capitalize } from '../../components/text';
import { useOneShotAction } from '../../components/useOneShotAction';
import { showMessage, type } from '../../platform/messages';
import { storage, storageKeys, type StorageKey } from '../../platform/storage';
import type { ScreenProps } from '../../navigation/routes';
import { PHONE_NOT_SAVED } from './parts/authFailures';
import { PhoneStep } from './parts/PhoneStep';
import { usePhoneCheck } from './parts/usePhoneCheck';
import { usePhoneCodeRequest } from './parts/usePhoneCodeRequest';

type UpdatedUser = ResultOf<'UPDATE_PROFILE'>['updateUser'];

/** The account's address of the kind it signs in with. */
function providerEmail(user: UpdatedUser): string | null | undefined {
  if (user.provider === 'GOOGLE') return user.google?.email;
  if (user.provider === 'KELVO') return user.local?.email;
  return user.facebook?.email;
}

/** Writes a value, or removes what an earlier account left when there is none. */
async function keep(key: StorageKey, value: string | null | undefined): Promise<void> {
  if (value) await storage.setItem(key, value);
  else await storage.removeItem(key);
}

/**
 * The phone number of an account that is signed in but has no verified number (a new Google or
 * Facebook account, or one the home tab found unverified): saved on the account, then a code is
 * texted to it.
 */
export default function OauthNumberPage({ route }: ScreenProps<'OauthNumberPage'>) {
  const check = usePhoneCheck('NG');
  const [updateProfile] = useAppMutation(UPDATE_PROFILE);
  const requestCode = usePhoneCodeRequest();

  const submit = useOneShotAction(async () => {
    const phoneNumber = check.savedNumber;
    // A failed save ends here: the client has shown why, and nothing is stored.
    const user = (await updateProfile({ phoneNumber }))?.updateUser;
    if (!user) {
      // An answer without the account: the road goes no further, the form stays as typed.
      showMessage(type.ERROR, PHONE_NOT_SAVED);
      return undefined;
    }
    const firstName = user.profile.firstName;
    await keep(storageKeys.firstName, firstName ? capitalize(firstName) : null);
    await keep(storageKeys.email, providerEmail(user));
    return requestCode(phoneNumber, route.params.route);
  });

  return (
    <PhoneStep
      check={check}
      buttonLabel="SUBMIT"
      onSubmit={() => {
        if (check.valid) submit.run();
      }}
      loading={submit.busy}
    />
  );
}
