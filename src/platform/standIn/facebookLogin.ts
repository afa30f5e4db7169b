import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPermission,
} from '../contracts/facebookLogin';
import { showAlert } from '../alert';

/**
 * Facebook login's stand-in: it asks the patient to pick one of dev-backend's Facebook test
 * identities in a dialog of our own; the access token it then holds is in the form dev-backend
 * accepts ("facebook-test:<email>").
 */
type TestIdentity = { name: string; email: string };

/** dev-backend's Facebook test identities (see its README). */
export const facebookTestIdentities: readonly TestIdentity[] = [
  { name: 'Emeka Okoro', email: 'new.facebook@kelvo.dev' },
  { name: 'Tunde Bakare', email: 'tunde.facebook@kelvo.dev' },
];

let currentToken: FacebookAccessToken | null = null;
let loginRunning = false;

/** Asks the patient to log in and grant the permissions; answers whether they cancelled. */
export function logInWithPermissions(
  permissions: FacebookPermission[],
): Promise<FacebookLoginResult> {
  if (loginRunning) return Promise.reject(new Error('A Facebook login is already running'));
  loginRunning = true;
  return new Promise<FacebookLoginResult>((resolve) => {
    const finish = (result: FacebookLoginResult) => {
      loginRunning = false;
      resolve(result);
    };
    showAlert(
      'Log in with Facebook',
      [
        `Kelvo would like to see your ${permissionWords(permissions)}.`,
        ...facebookTestIdentities.map((identity) => `${identity.name}: ${identity.email}`),
      ].join('\n'),
      [
        ...facebookTestIdentities.map((identity) => ({
          text: identity.name,
          onPress: () => {
            currentToken = { accessToken: `facebook-test:${identity.email}` };
            finish({ isCancelled: false, grantedPermissions: [...permissions] });
          },
        })),
        {
          text: 'Cancel',
          style: 'cancel' as const,
          onPress: () => finish({ isCancelled: true, grantedPermissions: [] }),
        },
      ],
    );
  });
}

/** The access token of the last login, or null when nobody has logged in. */
export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return currentToken;
}

export async function signOut(): Promise<void> {
  currentToken = null;
}

const permissionNames: Record<FacebookPermission, string> = {
  public_profile: 'public profile',
  email: 'e-mail address',
  user_friends: 'friend list',
};

function permissionWords(permissions: FacebookPermission[]): string {
  const words = permissions.map((permission) => permissionNames[permission]);
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}
