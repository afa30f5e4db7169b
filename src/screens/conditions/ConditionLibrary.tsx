import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
// From its own file, like the app's other react-native-paper components (see AppProviders.tsx).
import Searchbar from 'react-native-paper/lib/module/components/Searchbar';

import { searchConditions, type ContentLink } from '../../api/contentService';
import { shortName } from '../../components/conditions/conditionsTable';
import { nhsData } from '../../components/conditions/nhsData';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { colors, fonts, PRIMARY_COLOR, spacing, textStyles } from '../../theme/theme';
import { CONDITION_CARD_SPAN, ConditionCard } from './parts/ConditionCard';
import { ConditionListRow } from './parts/ConditionListRow';
import {
  readRecentConditions,
  recordRecentCondition,
  type RecentCondition,
} from './parts/recentConditions';

/** The quiet time after the last change of the search text before the search runs. */
export const SEARCH_PAUSE_MS = 500;

type ExploreItem = { key: string; title: string; name: string; url: string };

// Built once, when the library is first loaded: one card per table entry, in table order.
const exploreItems: ExploreItem[] = nhsData.map((entry, index) => ({
  key: `${index}`,
  title: shortName(entry.name),
  name: entry.name,
  url: entry.url,
}));

const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="magnify" size={size} color={color} />
);
const clearIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="close" size={size} color={color} />
);

const cardLayout = (_data: ArrayLike<ExploreItem> | null | undefined, index: number) => ({
  length: CONDITION_CARD_SPAN,
  offset: CONDITION_CARD_SPAN * index,
  index,
});

export default function ConditionLibrary() {
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ContentLink[]>([]);
  const [recent, setRecent] = useState<RecentCondition[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readRecentConditions().then((stored) => {
      if (stored && mounted.current) setRecent(stored);
    });
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const runSearch = useCallback((text: string) => {
    Keyboard.dismiss();
    const id = ++latestSearch.current;
    setSearching(true);
    setResults([]);
    const answered = (links: ContentLink[]) => {
      // Only the latest search speaks; an earlier one that answers late is dropped.
      if (!mounted.current || id !== latestSearch.current) return;
      setResults(links);
      setSearching(false);
    };
    searchConditions(text).then(answered, (error: unknown) => {
      console.warn('Condition search failed', error);
      answered([]);
    });
  }, []);

  const onChangeText = (text: string) => {
    setSearchText(text);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      runSearch(text);
    }, SEARCH_PAUSE_MS);
  };

  const showRecorded = (condition: RecentCondition) => {
    recordRecentCondition(condition).then((before) => {
      if (before && mounted.current) setRecent(before);
    });
  };

  const openExplore = (item: ExploreItem) => {
    showRecorded({ title: item.name, url: item.url });
    go('ConditionLibraryDetail', { title: item.title, url: item.url });
  };

  const openResult = (link: ContentLink) => {
    showRecorded({ title: link.name, url: link.url });
    go('ConditionLibraryDetail', { title: link.name, url: link.url });
  };

  const openRecent = (condition: RecentCondition) => {
    go('ConditionLibraryDetail', { title: condition.title, url: condition.url });
  };

  return (
    <Screen mode="fixed" padded={false}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Condition library
        </Text>
        <Text style={styles.section}>EXPLORE</Text>
        <FlatList
          horizontal
          data={exploreItems}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => (
            <ConditionCard title={item.title} onPress={() => openExplore(item)} />
          )}
          getItemLayout={cardLayout}
          initialNumToRender={5}
          maxToRenderPerBatch={15}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.explore}
          accessibilityLabel="Explore conditions"
          testID="explore-list"
        />
        <Searchbar
          placeholder="Search"
          value={searchText}
          onChangeText={onChangeText}
          style={styles.search}
          inputStyle={styles.searchInput}
          iconColor={colors.muted}
          // Drawn here rather than by the bar, whose own icons read as unlabelled pictures.
          icon={searchIcon}
          clearIcon={clearIcon}
          clearAccessibilityLabel="Clear search"
          searchAccessibilityLabel="Search"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {searchText !== '' ? (
          <View style={styles.results}>
            {searching ? (
              <ActivityIndicator
                size="small"
                color={PRIMARY_COLOR}
                style={styles.spinner}
                accessibilityLabel="Searching"
              />
            ) : (
              results.map((link, index) => (
                <ConditionListRow
                  key={`${index}-${link.url}`}
                  title={link.name}
                  onPress={() => openResult(link)}
                />
              ))
            )}
          </View>
        ) : null}
        {recent.length > 0 ? (
          <View>
            <Text style={styles.section}>RECENTLY READ</Text>
            {recent.map((condition) => (
              <ConditionListRow
                key={condition.title}
                title={condition.title}
                onPress={() => openRecent(condition)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  title: { ...textStyles.title, marginBottom: spacing.md },
  section: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: colors.subtle,
    letterSpacing: 1,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  explore: { paddingRight: spacing.page },
  search: {
    marginTop: spacing.md,
    backgroundColor: colors.wash,
    borderRadius: 8,
    elevation: 0,
  },
  searchInput: { fontFamily: fonts.regular, fontSize: 15 },
  results: { marginTop: spacing.sm },
  spinner: { marginVertical: spacing.md },
});
