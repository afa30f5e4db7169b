import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { AuthLoading } from './AuthLoading';
import { navigationRef, reopenSessionGate } from '../navigation/go';
import type { RootParamList } from '../navigation/routes';
import { onSessionTokenChangedElsewhere } from '../platform/sessionToken';
import { AppStack, AuthStack, ReportStack } from './stacks';

const Root = createStackNavigator<RootParamList>();

/**
 * The root switch: the session gate first, then one of the signed-in, signed-out or report
 * branches. Branches are swapped by a reset, without header or animation. No linking config:
 * params never reach the browser's address bar.
 */
export function RootSwitch({ initialState }: { initialState?: InitialState }) {
  // Another browser tab signed in or out: the cache is already empty, and the gate decides again
  // where this tab stands, so it never goes on showing the previous account's screens.
  useEffect(() => onSessionTokenChangedElsewhere(reopenSessionGate), []);

  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="App" component={AppStack} />
        <Root.Screen name="Report" component={ReportStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
