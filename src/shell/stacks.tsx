import { createStackNavigator } from '@react-navigation/stack';

import { registerRouteNames } from '../navigation/routeNames';
import type { AuthStackParamList, ReportStackParamList } from '../navigation/routes';
import { authScreens, reportScreens, tabScreens } from './screens';
import { usePreloadWhenIdle } from './screenRegistry';
import { appRoutes, cardOptions, screenProps } from './stackParts';

const authRoutes = Object.keys(authScreens) as (keyof typeof authScreens)[];
const reportRoutes = Object.keys(reportScreens) as (keyof typeof reportScreens)[];
registerRouteNames({
  App: ['Tabs', ...appRoutes],
  Auth: authRoutes,
  Report: reportRoutes,
  Tabs: Object.keys(tabScreens),
});

const Auth = createStackNavigator<AuthStackParamList>();
const Report = createStackNavigator<ReportStackParamList>();

/**
 * The entry carousel and the screens one tap away from it. Their code (with the forms and
 * phone-number libraries they share) is fetched once the first screen is drawn and the page is
 * idle, so the tap opens them at once; the first screen never waits for it.
 */
const nextFromEntry = ['AuthEntry', 'SignInEmail', 'SignUpEmail'] as const;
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
    <Report.Navigator initialRouteName="AssessmentReport" screenOptions={cardOptions}>
      {reportRoutes.map((name) => (
        <Report.Screen key={name} name={name} {...screenProps(reportScreens[name])} />
      ))}
    </Report.Navigator>
  );
}
