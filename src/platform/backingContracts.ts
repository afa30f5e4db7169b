import type { AttributionAdapter } from './attribution';
import type { ChatClientAdapter } from './chatClient';
import type { FacebookLoginAdapter } from './facebookLogin';
import type { GoogleSignInAdapter } from './googleSignIn';
import type { PushAdapter } from './push';
import type { SignInRedirectAdapter } from './signInRedirect';
import type { VideoRoomAdapter } from './videoRoom';

/**
 * Every backing of every outside service, on the vendor's SDK and on the stand-in, in each of its
 * platform forms, held to its adapter's interface by the type check. A build resolves
 * `@services/<name>` to one of these files only (scripts/metro/serviceBackings.js), and tsc sees
 * the stand-ins under that name; this is where the others are checked too, so that no backing
 * can drift from the contract. backingContracts.test.ts checks that every backing file is here.
 */
type Contracts = {
  attribution: AttributionAdapter;
  chatClient: ChatClientAdapter;
  facebookLogin: FacebookLoginAdapter;
  googleSignIn: GoogleSignInAdapter;
  push: PushAdapter;
  signInRedirect: SignInRedirectAdapter;
  videoRoom: VideoRoomAdapter;
};

type Backings = {
  'standIn/attribution': typeof import('./standIn/attribution');
  'vendor/attribution': typeof import('./vendor/attribution');
  'vendor/attribution.web': typeof import('./vendor/attribution.web');
  'standIn/chatClient': typeof import('./standIn/chatClient');
  'vendor/chatClient': typeof import('./vendor/chatClient');
  'standIn/facebookLogin': typeof import('./standIn/facebookLogin');
  'vendor/facebookLogin': typeof import('./vendor/facebookLogin');
  'vendor/facebookLogin.web': typeof import('./vendor/facebookLogin.web');
  'standIn/googleSignIn': typeof import('./standIn/googleSignIn');
  'vendor/googleSignIn': typeof import('./vendor/googleSignIn');
  'vendor/googleSignIn.web': typeof import('./vendor/googleSignIn.web');
  'standIn/push': typeof import('./standIn/push');
  'vendor/push': typeof import('./vendor/push');
  'vendor/push.web': typeof import('./vendor/push.web');
  'standIn/signInRedirect': typeof import('./standIn/signInRedirect');
  'vendor/signInRedirect': typeof import('./vendor/signInRedirect');
  'vendor/signInRedirect.web': typeof import('./vendor/signInRedirect.web');
  'standIn/videoRoom': typeof import('./standIn/videoRoom');
  'vendor/videoRoom': typeof import('./vendor/videoRoom');
  'vendor/videoRoom.web': typeof import('./vendor/videoRoom.web');
};

/** The service a backing file stands for: its name without the folder and platform form. */
type ServiceOf<Path> = Path extends `${string}/${infer Name}.web`
  ? Name
  : Path extends `${string}/${infer Name}`
    ? Name
    : never;

/** `true` for a backing that holds its contract; its own path (a type error below) otherwise. */
type Holds<Path extends keyof Backings> =
  ServiceOf<Path> extends keyof Contracts
    ? Backings[Path] extends Contracts[ServiceOf<Path>]
      ? true
      : Path
    : Path;

export const backingsHoldingTheirContracts: { [Path in keyof Backings]: Holds<Path> } = {
  'standIn/attribution': true,
  'vendor/attribution': true,
  'vendor/attribution.web': true,
  'standIn/chatClient': true,
  'vendor/chatClient': true,
  'standIn/facebookLogin': true,
  'vendor/facebookLogin': true,
  'vendor/facebookLogin.web': true,
  'standIn/googleSignIn': true,
  'vendor/googleSignIn': true,
  'vendor/googleSignIn.web': true,
  'standIn/push': true,
  'vendor/push': true,
  'vendor/push.web': true,
  'standIn/signInRedirect': true,
  'vendor/signInRedirect': true,
  'vendor/signInRedirect.web': true,
  'standIn/videoRoom': true,
  'vendor/videoRoom': true,
  'vendor/videoRoom.web': true,
};

/** The services that have a backing, as the contracts name them. */
export const servicesWithBackings: (keyof Contracts)[] = [
  'attribution',
  'chatClient',
  'facebookLogin',
  'googleSignIn',
  'push',
  'signInRedirect',
  'videoRoom',
];
