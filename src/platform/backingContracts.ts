import type { AttributionAdapter } from './contracts/attribution';
import type { ChatClientAdapter } from './contracts/chatClient';
import type { FacebookLoginAdapter } from './contracts/facebookLogin';
import type { GoogleSignInAdapter } from './contracts/googleSignIn';
import type { PushAdapter } from './contracts/push';
import type { SignInRedirectAdapter } from './contracts/signInRedirect';
import type { VideoRoomAdapter } from './contracts/videoRoom';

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
  'sdk/attribution': typeof import('./sdk/attribution');
  'sdk/attribution.web': typeof import('./sdk/attribution.web');
  'standIn/chatClient': typeof import('./standIn/chatClient');
  'sdk/chatClient': typeof import('./sdk/chatClient');
  'standIn/facebookLogin': typeof import('./standIn/facebookLogin');
  'sdk/facebookLogin': typeof import('./sdk/facebookLogin');
  'sdk/facebookLogin.web': typeof import('./sdk/facebookLogin.web');
  'standIn/googleSignIn': typeof import('./standIn/googleSignIn');
  'sdk/googleSignIn': typeof import('./sdk/googleSignIn');
  'sdk/googleSignIn.web': typeof import('./sdk/googleSignIn.web');
  'standIn/push': typeof import('./standIn/push');
  'sdk/push': typeof import('./sdk/push');
  'sdk/push.web': typeof import('./sdk/push.web');
  'standIn/signInRedirect': typeof import('./standIn/signInRedirect');
  'sdk/signInRedirect': typeof import('./sdk/signInRedirect');
  'sdk/signInRedirect.web': typeof import('./sdk/signInRedirect.web');
  'standIn/videoRoom': typeof import('./standIn/videoRoom');
  'sdk/videoRoom': typeof import('./sdk/videoRoom');
  'sdk/videoRoom.web': typeof import('./sdk/videoRoom.web');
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
  'sdk/attribution': true,
  'sdk/attribution.web': true,
  'standIn/chatClient': true,
  'sdk/chatClient': true,
  'standIn/facebookLogin': true,
  'sdk/facebookLogin': true,
  'sdk/facebookLogin.web': true,
  'standIn/googleSignIn': true,
  'sdk/googleSignIn': true,
  'sdk/googleSignIn.web': true,
  'standIn/push': true,
  'sdk/push': true,
  'sdk/push.web': true,
  'standIn/signInRedirect': true,
  'sdk/signInRedirect': true,
  'sdk/signInRedirect.web': true,
  'standIn/videoRoom': true,
  'sdk/videoRoom': true,
  'sdk/videoRoom.web': true,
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
