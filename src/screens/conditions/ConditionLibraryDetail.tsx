import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchConditionPage, publicPageAddress, publicSiteAddress } from '../../api/contentService';
import { Accordion } from '../../components/Accordion';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { goBack } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { openInBrowser } from '../../platform/browser';
import { showMessage, type } from '../../platform/messages';
import { shareText } from '../../platform/share';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';
import { SectionBody } from './parts/SectionBody';
import { namesUkHealthNumber, readConditionPage, type ConditionPage } from './parts/conditionPage';
import { PAGE_FALLBACK_PICTURE } from './parts/pictures';

/** The side padding of the page; pictures are sized from the window width less twice this. */
const SIDE = 10;

/** The source statement the content service's terms ask for beside its content. */
const CONTENT_SOURCE = 'Content supplied by the NHS website, nhs.uk';

/**
 * Beside a card that gives the UK's 999 or 111, which do not work here; the NHS text itself is
 * shown as supplied.
 */
const LOCAL_EMERGENCY_NOTE = 'In Nigeria, call 112 in an emergency.';

/** Where the page stands: loading, shown (perhaps without sections), or not loaded at all. */
type PageState =
  { status: 'loading' } | { status: 'failed' } | { status: 'shown'; page: ConditionPage };

export default function ConditionLibraryDetail({ route }: ScreenProps<'ConditionLibraryDetail'>) {
  const { title, url } = route.params;
  const [attempt, setAttempt] = useState(0);
  // Each outcome belongs to one load (an address and an attempt); until the current load has its
  // outcome, the page is loading.
  const load = `${attempt} ${url}`;
  const [outcome, setOutcome] = useState<{ load: string; state: PageState }>();
  const state: PageState = outcome?.load === load ? outcome.state : { status: 'loading' };
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let open = true;
    fetchConditionPage(url)
      .then(
        (answer): PageState => ({ status: 'shown', page: readConditionPage(answer) }),
        (error: unknown): PageState => {
          console.warn('The condition page could not be loaded', error);
          return { status: 'failed' };
        },
      )
      .then((next) => {
        // An answer that comes after the patient has left (or asked again) is dropped.
        if (open) setOutcome({ load, state: next });
      });
    return () => {
      open = false;
    };
  }, [url, load]);

  const share = async () => {
    try {
      const outcome = await shareText({ message: publicPageAddress(url) });
      if (outcome === 'copied') showMessage(type.DONE, 'Link copied to the clipboard');
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const inner = width - 2 * SIDE;
  const fallbackPicture = (
    <Image
      source={{ uri: PAGE_FALLBACK_PICTURE }}
      style={[styles.fallback, { width: 0.4 * inner, height: (2 * inner) / 3.7 }]}
      resizeMode="contain"
      accessibilityLabel="Health information"
      testID="condition-fallback-picture"
    />
  );
  return (
    <Screen mode="fixed" padded={false} contentStyle={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.icon}
        >
          <BackArrowIcon width={18} height={18} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={12}
          style={styles.icon}
        >
          <MaterialCommunityIcons name="share-variant" size={22} color={colors.subtle} />
        </Pressable>
      </View>
      {state.status === 'loading' ? <Loader /> : null}
      {state.status === 'failed' ? (
        <View style={styles.fill}>
          {fallbackPicture}
          <View style={styles.failed}>
            <Text style={[textStyles.body, styles.failedText]} accessibilityRole="alert">
              This page could not be loaded. Check your connection and try again.
            </Text>
            <PrimaryButton label="TRY AGAIN" onPress={() => setAttempt((count) => count + 1)} />
          </View>
        </View>
      ) : null}
      {state.status === 'shown' ? (
        <>
          {state.page.picture ? (
            <Image
              source={{ uri: state.page.picture }}
              style={{ width: inner, height: (2 * inner) / 3 }}
              resizeMode="cover"
              accessibilityLabel={`Picture of ${title.trim()}`}
              testID="condition-picture"
            />
          ) : (
            fallbackPicture
          )}
          <Text
            style={styles.source}
            accessibilityRole="link"
            onPress={() => void openInBrowser(publicSiteAddress())}
          >
            {CONTENT_SOURCE}
          </Text>
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            {state.page.sections.map((section, index) => (
              <View key={`${index}-${section.title}`} style={styles.section}>
                <Accordion
                  title={section.title}
                  description={<SectionBody lines={section.lines} />}
                />
                {namesUkHealthNumber(section) ? (
                  <View style={styles.note} testID="local-emergency-note">
                    <MaterialCommunityIcons name="phone" size={18} color={colors.error} />
                    <Text style={styles.noteText}>{LOCAL_EMERGENCY_NOTE}</Text>
                  </View>
                ) : null}
              </View>
            ))}
            <View style={styles.end} />
          </ScrollView>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIDE },
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  icon: { padding: spacing.xs },
  title: {
    maxWidth: '80%',
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
  },
  fallback: { alignSelf: 'center' },
  failed: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  failedText: { textAlign: 'center', marginBottom: spacing.lg },
  source: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.accent,
    textDecorationLine: 'underline',
  },
  section: { marginTop: spacing.sm },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 5,
    borderLeftWidth: 4,
    borderLeftColor: colors.error,
    backgroundColor: colors.surface,
  },
  noteText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
  },
  end: { height: 50 },
});
