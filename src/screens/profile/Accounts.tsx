import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEPOST, type CurrentUser } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import { colors, fonts, spacing } from '../../theme/theme';
import { MenuRow } from './parts/MenuRow';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const MENU: { title: string; icon: IconName; open?: () => void }[] = [
  { title: 'Clinical Records', icon: 'clipboard-pulse-outline', open: () => go('ClinicalRecords') },
  { title: 'Family', icon: 'account-group-outline', open: () => go('FamilyList') },
  { title: 'Subscription', icon: 'credit-card-outline', open: () => go('Subscription') },
  // The row answers a tap with its press feedback only.
  { title: 'Membership', icon: 'card-account-details-outline' },
  { title: 'About Kelvo', icon: 'information-outline', open: () => go('About') },
];

/** "Okafor Ada": the last name, a blank and the first name; a part that is not set is empty. */
export function cardName(profile: CurrentUser['profile']): string {
  return `${profile.lastName ?? ''} ${profile.firstName ?? ''}`;
}

/**
 * The accounts tab: the patient's card with the way into the profile, the cog to the settings and
 * the menu of the account's areas. The user is read from the backend when the tab is first shown;
 * after that the card follows the cache, so a saved profile shows here at once.
 */
export default function Accounts() {
  const insets = useSafeAreaInsets();
  const { data, loading, error } = useAppQuery(MEPOST, { fetchPolicy: 'network-only' });

  useEffect(() => {
    if (error) console.warn('Reading the account failed:', error.message);
  }, [error]);

  if (loading && !data) return <Loader />;
  const me = data?.me;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable
          onPress={() => go('Settings')}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={10}
        >
          <MaterialCommunityIcons name="cog-outline" size={25} color={colors.black} />
        </Pressable>
      </View>
      {me ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Image
              source={
                me.profile.photo?.original && me.profile.photo.thumbnail
                  ? { uri: me.profile.photo.thumbnail }
                  : require('../../assets/user-default-white.png')
              }
              style={styles.photo}
              accessibilityIgnoresInvertColors
              testID="accounts-photo"
            />
            <Text style={styles.name}>{cardName(me.profile)}</Text>
            <Pressable
              onPress={() => go('Profile', { user: me })}
              accessibilityRole="button"
              style={styles.edit}
            >
              <Text style={styles.editText}>EDIT PROFILE</Text>
            </Pressable>
          </View>
          {MENU.map((entry) => (
            <MenuRow
              key={entry.title}
              title={entry.title}
              onPress={() => entry.open?.()}
              picture={
                <MaterialCommunityIcons name={entry.icon} size={25} color={colors.primary} />
              }
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.page,
    backgroundColor: colors.white,
  },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  card: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    maxHeight: 175,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    marginBottom: spacing.md,
  },
  photo: { width: 80, height: 80, borderRadius: 40 },
  name: { fontFamily: fonts.bold, fontSize: 17, color: colors.white, marginTop: spacing.sm },
  edit: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  editText: { fontFamily: fonts.bold, fontSize: 12, color: colors.accent, letterSpacing: 0.5 },
});
