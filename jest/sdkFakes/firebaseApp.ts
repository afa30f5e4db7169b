/** A fake of `firebase/app`: `initializeApp` answers an app holding the options it was given. */
import type * as Sdk from 'firebase/app';

export const initializedWith: Sdk.FirebaseOptions[] = [];

export const initializeApp = ((options: Sdk.FirebaseOptions) => {
  initializedWith.push(options);
  return { name: '[DEFAULT]', options, automaticDataCollectionEnabled: false };
}) as typeof Sdk.initializeApp;
