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

import { fetchConditionPage, publicPageAddress } from '../../api/contentService';
import { Accordion } from '../../components/Accordion';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { goBack } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { showMessage, type } from '../../platform/messages';
import { shareText } from '../../platform/share';
import { colors, fonts, spacing } from '../../theme/theme';
import { readConditionPage, type ConditionPage } from './parts/conditionPage';
import { PAGE_FALLBACK_PICTURE } from './parts/pictures';

/** The side padding of the page; pictures are sized from the window width less twice this. */
const SIDE = 10;

export default function ConditionLibraryDetail({ route }: ScreenProps<'ConditionLibraryDetail'>) {
  const { title, url } = route.params;
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<ConditionPage>({ sections: [] });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let open = true;
    fetchConditionPage(url)
      .then(readConditionPage, (error: unknown) => {
        console.warn('The condition page could not be loaded', error);
        return { sections: [] } as ConditionPage;
      })
      .then((read) => {
        // An answer that comes after the patient has left is dropped.
        if (!open) return;
        setPage(read);
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [url]);

  const share = async () => {
    try {
      const outcome = await shareText({ message: publicPageAddress(url) });
      if (outcome === 'copied') showMessage(type.DONE, 'Link copied to the clipboard');
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const inner = width - 2 * SIDE;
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
      {loading ? (
        <Loader />
      ) : (
        <>
          {page.picture ? (
            <Image
              source={{ uri: page.picture }}
              style={{ width: inner, height: (2 * inner) / 3 }}
              resizeMode="cover"
              accessibilityLabel={`Picture of ${title.trim()}`}
              testID="condition-picture"
            />
          ) : (
            <Image
              source={{ uri: PAGE_FALLBACK_PICTURE }}
              style={[styles.fallback, { width: 0.4 * inner, height: (2 * inner) / 3.7 }]}
              resizeMode="contain"
              accessibilityLabel="Health information"
              testID="condition-fallback-picture"
            />
          )}
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            {page.sections.map((section, index) => (
              <View key={`${index}-${section.title}`} style={styles.section}>
                <Accordion title={section.title} description={section.body} />
              </View>
            ))}
            <View style={styles.end} />
          </ScrollView>
        </>
      )}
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
  section: { marginTop: spacing.sm },
  end: { height: 50 },
});
