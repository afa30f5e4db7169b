import { createContext } from 'react';

/**
 * The app-wide user context. Nothing fills `data` during a run, so screens read the signed-in user
 * through the current-user query; readers must not expect a user record here.
 */
export type UserContextValue = {
  data?: unknown;
  renewState: (newData: unknown) => void;
};

type DefaultUserContextValue = { signin: () => void; data: unknown; renewState?: undefined };

export const UserContext = createContext<UserContextValue | DefaultUserContextValue>({
  signin: () => console.info('UserContext has no provider'),
  data: '',
});
