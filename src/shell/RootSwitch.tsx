import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { AuthLoading, startStateNow } from './AuthLoading';
import { quietCallbackParamWarnings } from '../navigation/callbackParams';
import { go, navigationRef, reopenSessionGate } from '../navigation/go';
import { followBrowserHistory } from '../navigation/historySync';
import type { RootParamList } from '../navigation/routes';
import { keepClippedBoxesInPlace } from '../platform/clippedBoxes';
import { keepHiddenScreensOutOfReach } from '../platform/hiddenContent';
import { onSessionTokenChangedElsewhere } from '../platform/sessionToken';
import { appBranch } from './appBranch';
import { openFirstFrameTaps } from './firstFrameHome';
import { AuthStack, ReportStack } from './stacks';
import { createSwitchNavigator } from './switchNavigator';

const Root = createSwitchNavigator<RootParamList>();

// Some screens hand values back through functions in their params, on purpose (see there).
quietCallbackParamWarnings();

/** The browser tab's title: the screen's own title, else the app's name (never an empty one). */
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title?.trim() || 'Kelvo',
};

/**
 * The root switch: the session gate, then one of the signed-in, signed-out or report branches.
 * Where the stored session can be read at once (the browser), the first drawing is already the
 * branch; otherwise the gate's screen decides. Branches are swapped by a reset; the switch draws
 * only the current one, without header or animation. No linking config: params never reach the
 * browser's address bar. In the browser the session history follows the branch's stack (route
 * names only), so Back and Forward close and reopen screens, and a reload starts at the gate
 * again.
 */
export function RootSwitch({ initialState }: { initialState?: InitialState }) {
  const [startState] = useState(() => initialState ?? startStateNow());
  // Another browser tab signed in or out: the cache is already empty, and the gate decides again
  // where this tab stands, so it never goes on showing the previous account's screens.
  useEffect(() => onSessionTokenChangedElsewhere(reopenSessionGate), []);

  // The browser build's navigators hide covered screens and unselected tab pages from screen
  // readers only; this keeps the keyboard out of them as well.
  useEffect(() => keepHiddenScreensOutOfReach(), []);
  // Nor does the browser leave a pager or a page shifted after bringing a control into view.
  useEffect(() => keepClippedBoxesInPlace(), []);

  const history = useRef<ReturnType<typeof followBrowserHistory>>(undefined);
  useEffect(() => {
    const followed = followBrowserHistory();
    history.current = followed;
    followed.sync();
    return () => {
      followed.stop();
      history.current = undefined;
    };
  }, []);
  const syncHistory = () => history.current?.sync();
  const onReady = () => {
    syncHistory();
    // A tap on the first frame, made before the navigation was there (or a press begun there).
    openFirstFrameTaps(go);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={startState}
      onReady={onReady}
      onStateChange={syncHistory}
      documentTitle={documentTitle}
    >
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="App" getComponent={appBranch.getComponent} />
        <Root.Screen name="Report" component={ReportStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
