import { createStackNavigator } from '@react-navigation/stack';

import type { AppStackParamList } from '../navigation/routes';
import { MainTabs } from './MainTabs';
import { appScreens } from './screens';
import { appRoutes, cardOptions, screenProps } from './stackParts';
import { appStackTransition } from './transitions';

const App = createStackNavigator<AppStackParamList>();

/** The signed-in stack: the tabs first, every signed-in screen above them. */
export default function AppStack() {
  return (
    <App.Navigator
      initialRouteName="Tabs"
      screenOptions={({ route, navigation }) => {
        const { routes } = navigation.getState();
        const index = routes.findIndex((entry) => entry.key === route.key);
        return {
          ...cardOptions,
          ...appStackTransition(route.name, index > 0 ? routes[index - 1]?.name : undefined),
        };
      }}
    >
      {/* The back control of a screen over the tabs is named after them: "Home, back". */}
      <App.Screen
        name="Tabs"
        component={MainTabs}
        options={{ headerShown: false, title: 'Home' }}
      />
      {appRoutes.map((name) => (
        <App.Screen key={name} name={name} {...screenProps(appScreens[name])} />
      ))}
    </App.Navigator>
  );
}
