import { CommonActions, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/Loader';
import { takeResetToken } from '../screens/auth/parts/resetLink';
import { go } from '../navigation/go';
import { getSessionToken } from '../platform/sessionToken';
import { hideSplash } from '../platform/splash';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../theme/theme';
import { appBranch } from './appBranch';
import { authScreens } from './screens';
import { startBranchNow } from './startBranch';
import type { SwitchNavigationProp } from './switchNavigator';

/**
 * Where the gate would send this start, when that is known without waiting: the browser's store
 * answers at once, so the first drawing is already the branch's first screen, with no loading pass
 * before it. A reset link, or a store that answers only later (phones), leave the decision to the
 * gate's own screen below.
 */
export function startStateNow(): InitialState | undefined {
  const branch = startBranchNow();
  if (branch === undefined) return undefined;
  // The signed-in stack's code is on its way while the first drawing is made.
  if (branch === 'App') void appBranch.preload().catch(() => undefined);
  hideSplash();
  return { routes: [{ name: branch }] };
}

/**
 * The session gate: a stored token opens the signed-in tabs, none (or an empty one) the welcome
 * screen; only then does the splash screen go. The token is not checked here — the home tab finds
 * out when its user query fails. A storage read that fails counts as no token, so the app never
 * hangs on the splash.
 *
 * A password-reset link the browser build was opened with goes to the new-password screen
 * whatever the session (a signed-in patient may reset too). Its token is taken out of the address
 * in the gate's first drawing, before anything else can keep or rewrite that address.
 */
export function AuthLoading({
  navigation,
}: {
  navigation: SwitchNavigationProp<RootParamList, 'AuthLoading'>;
}) {
  const [resetToken] = useState(takeResetToken);

  useEffect(() => {
    let active = true;
    getSessionToken()
      .catch(() => null)
      // The branch's first screen is fetched before the branch opens (the signed-in stack's code,
      // or the welcome's), so it opens drawn; if that fetch fails, the screen shows its own retry.
      .then((token) =>
        (token ? appBranch : authScreens.Welcome).preload().then(
          () => token,
          () => token,
        ),
      )
      .then((token) => {
        if (!active) return;
        if (resetToken) {
          go('ForgotPassword2', { sendResetEmail: resetToken });
        } else {
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: token ? 'App' : 'Auth' }] }),
          );
        }
        hideSplash();
      });
    return () => {
      active = false;
    };
  }, [navigation, resetToken]);

  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
