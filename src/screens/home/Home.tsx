import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadDataClient, useProvidedDataClient } from '../../api/dataClient';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { go } from '../../navigation/go';
import type { TabScreenProps } from '../../navigation/routes';
import { colors, spacing, textStyles } from '../../theme/theme';
import type { HomeDataProps, HomeDataState } from './parts/HomeData';
import { HomePage } from './parts/HomePage';
import { claimOpeningUserRead } from './parts/openingUserRead';

type LoadedData = {
  HomeData: ComponentType<HomeDataProps>;
  fetchPolicy: HomeDataProps['fetchPolicy'];
};

/**
 * The Home tab. Its page is drawn from the user read started for it at a signed-in start as soon
 * as that is answered; the data client's code, and the tab's part that needs it (HomeData), are
 * fetched only once that drawing is on the page, and take the read over from there.
 */
export default function Home(_props: TabScreenProps<'Home'>) {
  const provided = useProvidedDataClient();
  const providedRef = useRef(provided);
  useEffect(() => {
    providedRef.current = provided;
  });
  const [opening] = useState(claimOpeningUserRead);
  const [openingUser, setOpeningUser] = useState(() => opening?.answer());
  const [live, setLive] = useState<HomeDataState>();
  const [loaded, setLoaded] = useState<LoadedData>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!opening) return;
    let active = true;
    void opening.settled.then((user) => active && setOpeningUser(user));
    return () => {
      active = false;
    };
  }, [opening]);

  useEffect(() => {
    if (loaded) return;
    let active = true;
    // A task after the one that drew the page, so the page is on screen before these are asked for.
    const timer = setTimeout(() => {
      const client = providedRef.current;
      Promise.all([
        import('./parts/HomeData'),
        client ? Promise.resolve(client) : loadDataClient(),
        opening?.settled,
      ]).then(
        ([module, dataClient]) => {
          if (!active) return;
          // Asked now: an answer for a session that has since changed is no longer there.
          const user = opening?.answer();
          let kept = false;
          try {
            if (user) module.keepOpeningUser(dataClient, user);
            kept = user !== undefined;
          } catch (error) {
            // An answer the cache cannot hold: the data part reads the user again.
            console.warn('The opening user read was not kept:', (error as Error).message);
          }
          setLoaded({
            HomeData: module.default,
            fetchPolicy: kept ? 'cache-first' : 'network-only',
          });
        },
        () => active && setLoadFailed(true),
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [loaded, attempt, opening]);

  const user = live ? live.user : openingUser;
  const retry = () => {
    if (live) live.retry();
    else {
      setLoadFailed(false);
      setAttempt((n) => n + 1);
    }
  };

  const notice = (
    <>
      <Text style={[textStyles.body, styles.failedText]} accessibilityRole="alert">
        Your details could not be loaded. Check your connection and try again.
      </Text>
      <PrimaryButton label="TRY AGAIN" onPress={retry} />
    </>
  );
  let page;
  if (live?.refused) page = null;
  else if ((live?.failed || loadFailed) && !user) {
    page = <View style={styles.failed}>{notice}</View>;
  } else if (!user) page = <Loader />;
  else if (loadFailed) {
    // The page was drawn from the opening read, but the part that reads on, registers the device
    // and takes push messages could not be fetched: the page stays, with the notice under it.
    page = (
      <View style={styles.fill}>
        <HomePage user={user} go={go} />
        <View style={styles.notice}>{notice}</View>
      </View>
    );
  } else page = <HomePage user={user} go={go} />;
  return (
    <>
      {page}
      {loaded ? <loaded.HomeData fetchPolicy={loaded.fetchPolicy} onState={setLive} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  failedText: { textAlign: 'center', marginBottom: spacing.lg },
  fill: { flex: 1, backgroundColor: colors.white },
  notice: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    padding: spacing.md,
  },
});
