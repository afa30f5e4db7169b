import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { registerRouteNames } from '../navigation/routeNames';
import type {
  AppStackParamList,
  AuthStackParamList,
  ReportStackParamList,
} from '../navigation/routes';
import { MainTabs } from './MainTabs';
import { appScreens, authScreens, reportScreens, tabScreens } from './screens';
import { usePreloadWhenIdle, type ScreenEntry } from './screenRegistry';
import { appStackTransition } from './transitions';

/**
 * In the browser a stack card is as tall as its content by default (so the page itself could
 * scroll); the app's pages scroll inside themselves, so each card is held to the window's height.
 */
const cardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

const appRoutes = Object.keys(appScreens) as (keyof typeof appScreens)[];
const authRoutes = Object.keys(authScreens) as (keyof typeof authScreens)[];
const reportRoutes = Object.keys(reportScreens) as (keyof typeof reportScreens)[];
registerRouteNames({
  App: ['Home', ...appRoutes],
  Auth: authRoutes,
  Report: reportRoutes,
  Tabs: Object.keys(tabScreens),
});

const App = createStackNavigator<AppStackParamList>();
const Auth = createStackNavigator<AuthStackParamList>();
const Report = createStackNavigator<ReportStackParamList>();

type AnyScreenOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);
function screenProps(entry: ScreenEntry) {
  return {
    getComponent: entry.getComponent as () => ComponentType<object>,
    options: entry.options as AnyScreenOptions as StackNavigationOptions,
  };
}

/** The signed-in stack: the tabs first, every signed-in screen above them. */
export function AppStack() {
  return (
    <App.Navigator
      initialRouteName="Home"
      screenOptions={({ route, navigation }) => {
        const { routes } = navigation.getState();
        const index = routes.findIndex((entry) => entry.key === route.key);
        return {
          ...cardOptions,
          ...appStackTransition(route.name, index > 0 ? routes[index - 1]?.name : undefined),
        };
      }}
    >
      <App.Screen name="Home" component={MainTabs} options={{ headerShown: false }} />
      {appRoutes.map((name) => (
        <App.Screen key={name} name={name} {...screenProps(appScreens[name])} />
      ))}
    </App.Navigator>
  );
}

/**
 * The screens one tap away from the entry carousel. Their code (with the forms and phone-number
 * libraries they share) is fetched once the first screen is drawn and the page is idle, so the tap
 * opens them at once; the first screen never waits for it.
 */
const nextFromEntry = ['SignInEmail', 'SignUpEmail'] as const;
const entryPreloads = nextFromEntry.map((name) => authScreens[name]);

/** The signed-out stack, from `Welcome`. */
export function AuthStack() {
  usePreloadWhenIdle(entryPreloads);
  return (
    <Auth.Navigator initialRouteName="Welcome" screenOptions={cardOptions}>
      {authRoutes.map((name) => (
        <Auth.Screen key={name} name={name} {...screenProps(authScreens[name])} />
      ))}
    </Auth.Navigator>
  );
}

/** The assessment report stack; no screen opens it. */
export function ReportStack() {
  return (
    <Report.Navigator initialRouteName="Report" screenOptions={cardOptions}>
      {reportRoutes.map((name) => (
        <Report.Screen key={name} name={name} {...screenProps(reportScreens[name])} />
      ))}
    </Report.Navigator>
  );
}
