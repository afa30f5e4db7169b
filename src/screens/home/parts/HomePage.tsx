import {
  type GestureResponderEvent,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentUser } from '../../../api/catalogue/accounts';
import type { go as appGo } from '../../../navigation/go';
import { useAppWidth } from '../../../platform/appFrame';
import {
  colors,
  fonts,
  homeColors,
  PRIMARY_COLOR,
  spacing,
  textStyles,
} from '../../../theme/theme';
import {
  AssessmentBanner,
  ForumTile,
  MentalHealthTile,
  MonitorHealthTile,
  TalkToDoctorTile,
} from './HomeDrawings';

/** The space between the two tiles of a row, the same as between the rows. */
const TILE_GAP = spacing.md;

export type HomePageProps = {
  user: CurrentUser;
  /**
   * Opens a screen: the app's own `go`, or, while the first frame stands in for the app, one that
   * keeps the patient's tap until the app's navigation is there.
   */
  go: typeof appGo;
  /**
   * While the first frame stands in for the app: told when a press begins and ends, so that a press
   * begun there and released after the app took over still opens its screen.
   */
  press?: PressWatch;
};

/** Follows the presses of the page's controls (see `HomePageProps.press`). */
export type PressWatch = {
  started: (open: () => void, x: number, y: number) => void;
  ended: () => void;
};

/** A control's press handlers: `open` on a tap, and the press followed when it is watched. */
function pressHandlers(open: () => void, press: PressWatch | undefined) {
  if (!press) return { onPress: open };
  return {
    onPress: open,
    // Told at once as the finger goes down (not after the usual short delay): the first frame may
    // be replaced within that delay.
    delayPressIn: 0,
    onPressIn: (event: GestureResponderEvent) =>
      press.started(open, event.nativeEvent.pageX, event.nativeEvent.pageY),
    onPressOut: press.ended,
  };
}

/**
 * The Home tab's page for the signed-in patient: the greeting, the symptom check's banner, the four
 * tiles and the explore cards. It needs neither the data client nor the navigators, so a signed-in
 * start can draw it in its first frame, before the rest of the app's code is there.
 */
export function HomePage({ user, go, press }: HomePageProps) {
  // In a wide browser window the app is a column: its width, not the window's.
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const firstName = user.profile.firstName ?? '';
  const photo = user.profile.photo;
  const avatar = width * 0.08;
  // Two tiles side by side share what the page's margins and the gap between them leave: 45% of
  // the width each would need more than the whole width below 560 points (two 45% tiles and the
  // margins are wider than a 360-point phone), so 45% is only their largest size.
  const tile = {
    width: Math.min(width * 0.45, (width - 2 * spacing.page - TILE_GAP) / 2),
    height: height * 0.3,
  };
  const tiles = [
    { label: 'Talk to a doctor', Drawing: TalkToDoctorTile, open: () => go('TalkToDoctor') },
    {
      label: 'Mental Assessment',
      Drawing: MentalHealthTile,
      open: () => go('MentalAssessment', { me: user }),
    },
    { label: 'Forum', Drawing: ForumTile, open: () => go('Forum') },
    { label: 'Health Monitor', Drawing: MonitorHealthTile, open: () => go('MonitorHealthStart') },
  ];
  const cards = [
    {
      title: ['Condition', 'Library'],
      text: ['Discover thousands of health conditions', 'and their meaning here'],
      open: () => go('ConditionLibrary'),
    },
    {
      title: ['Add a family', 'Member'],
      text: ['Add your family members who are below', 'the age of 16 here'],
      open: () => go('FamilyQuestions'),
    },
  ];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          {...pressHandlers(() => go('Profile', { user }), press)}
          accessibilityRole="button"
          accessibilityLabel="Your profile"
        >
          <Image
            source={
              photo?.original && photo.thumbnail
                ? { uri: photo.thumbnail }
                : require('../../../assets/user-default.png')
            }
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            testID="home-avatar"
          />
        </Pressable>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <Text style={styles.hello}>Hello,</Text>
        <Text style={styles.name} accessibilityRole="header">
          {firstName}
        </Text>
        <Pressable
          {...pressHandlers(
            () => go('AssessmentIntro', { name: user.profile.firstName, me: user }),
            press,
          )}
          accessibilityRole="button"
          accessibilityLabel="Click here to start symptom assessment"
          style={styles.banner}
        >
          <AssessmentBanner width="100%" height={height * 0.3} />
        </Pressable>
        <View style={styles.tiles}>
          {tiles.map(({ label, Drawing, open }) => (
            <Pressable
              key={label}
              {...pressHandlers(open, press)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={{ width: tile.width, height: tile.height }}
            >
              <Drawing width="100%" height="100%" />
            </Pressable>
          ))}
        </View>
        <Text style={styles.explore} accessibilityRole="header">
          Explore
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {cards.map((card) => (
            <Pressable
              key={card.title.join(' ')}
              {...pressHandlers(card.open, press)}
              accessibilityRole="button"
              accessibilityLabel={`${card.title.join(' ')}. ${card.text.join(' ')}`}
              style={[styles.card, { width: width * 0.7, minHeight: height * 0.2 }]}
            >
              <View style={styles.cardLabel}>
                <Text style={styles.cardLabelText}>Click to read</Text>
              </View>
              <Text style={styles.cardTitle}>{card.title.join('\n')}</Text>
              <Text style={styles.cardText}>{card.text.join('\n')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.sm,
  },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  hello: { fontFamily: fonts.regular, fontSize: 18, color: colors.black },
  name: {
    fontFamily: fonts.extraBold,
    fontSize: 28,
    color: colors.black,
    marginBottom: spacing.md,
  },
  banner: { width: '100%', marginBottom: spacing.md },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: TILE_GAP,
  },
  explore: { ...textStyles.subheading, marginTop: spacing.lg, marginBottom: spacing.sm },
  cards: { gap: spacing.md, paddingVertical: spacing.sm, paddingRight: spacing.page },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    shadowColor: homeColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardLabel: {
    alignSelf: 'flex-end',
    backgroundColor: homeColors.labelWash,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  cardLabelText: { fontFamily: fonts.regular, fontSize: 12, color: PRIMARY_COLOR },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: PRIMARY_COLOR,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  cardText: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, lineHeight: 19 },
});
