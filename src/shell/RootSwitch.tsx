import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AuthLoading } from './AuthLoading';
import { navigationRef } from '../navigation/go';
import type { RootParamList } from '../navigation/routes';
import { AppStack, AuthStack, ReportStack } from './stacks';

const Root = createStackNavigator<RootParamList>();

/**
 * The root switch: the session gate first, then one of the signed-in, signed-out or report
 * branches. Branches are swapped by a reset, without header or animation. No linking config:
 * params never reach the browser's address bar.
 */
export function RootSwitch({ initialState }: { initialState?: InitialState }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      // The browser tab names the app, and the screen where it has a title ("Kelvo" alone rather
      // than the empty title of a flat header).
      documentTitle={{
        formatter: (options) => (options?.title ? `${options.title} · Kelvo` : 'Kelvo'),
      }}
    >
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
