/*
 * Shows a paged strip of slides with dots over its lower edge and two buttons below it that lead
 * to sign-up and sign-in. The carousel hook supplies the current index and the list's paging
 * props, and the dots are drawn from that index. Width comes from the app frame, while height is
 * measured after layout and fed back into the slides.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppWidth } from '../../platform/appFrame';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { useSlideCarousel } from '../../components/useSlideCarousel';
import { go } from '../../navigation/go';
import { colors, spacing, textStyles } from '../../theme/theme';

/** How long a slide stands before the carousel moves on by itself. */
export const SLIDE_MS = 10000;

/**
 * The title doubles as the React key of both the slide and its dot, so no two slides may share
 * one.
 */
type Slide = { title: string; body: string; image: ImageSourcePropType };

/**
 * The slide count, the dots and their "of 3" labels all follow this array's length. Each picture
 * is a literal require because the React Native bundler resolves assets at build time and can't
 * follow a computed path.
 */
const display_views: Slide[] = [
  {
    title: 'Healthcare but better',
    body: 'No more waiting in line. See a Doctor on your phone or book a private Doctor visit.',
    image: require('../../assets/screen-1.gif'),
  },
  {
    title: 'Talk to Kelvo',
    body: 'Kelvo AI pal helps you stay on top of your health, gives you info across the breadth of your mental health and general wellbeing.',
    image: require('../../assets/screen-2.gif'),
  },
  {
    title: 'Join a supportive circle',
    body: 'Post updates, ask questions, learn from people with your condition how they manage their symptoms and see if it works for you.',
    image: require('../../assets/screen-3.gif'),
  },
];

/** The product in three slides, and the two ways in: SIGN UP and LOG IN. */
export default function AuthEntry() {
  // The same width sizes the slides and goes to the hook; if the two differed, page offsets would
  // no longer line up with slide edges.
  const width = useAppWidth();
  const { index, stripProps } = useSlideCarousel<Slide>({
    count: display_views.length,
    width,
    slideMs: SLIDE_MS,
  });
  // Each slide fills the carousel's height, so its picture can give way above the dots.
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Height is undefined on the first render, until onLayout reports the carousel's size and a
  // second render passes it to the slides. The inline renderItem is a new function on each render,
  // so the list redraws its rows with the new size without needing extraData. The dots sit outside
  // the list and therefore stay put while it scrolls. Their index counts from 0 but their labels
  // from 1, so index 1 selects "Slide 2 of 3".
  return (
    <Screen mode="fixed" padded={false}>
      <View
        style={styles.carousel}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          {...stripProps}
          data={display_views}
          keyExtractor={(slide) => slide.title}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width, height }]}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.body}>{item.body}</Text>
              <Image
                source={item.image}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="slide-picture"
              />
            </View>
          )}
        />
        <View style={styles.dots} accessibilityRole="tablist" testID="slide-dots">
          {display_views.map((slide, at) => (
            <View
              key={slide.title}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={`Slide ${at + 1} of ${display_views.length}`}
              accessibilityState={{ selected: at === index }}
              style={[styles.dot, at === index ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton label="SIGN UP" onPress={() => go('SignUpEmail')} />
        <PrimaryButton
          label="LOG IN"
          look="outlined"
          onPress={() => go('SignInEmail')}
          style={styles.logIn}
        />
      </View>
    </Screen>
  );
}

/**
 * Used for the dots' position and for the slides' bottom padding, so moving the dots also moves
 * the space kept free for them: 50 + 8 = 58, plus spacing.md as a gap.
 */
const DOTS_BOTTOM = 50;
/**
 * The dot style's borderRadius of 4 is half of this, which makes the square a circle; change the
 * two together.
 */
const DOT_SIZE = 8;

/**
 * Only the picture may shrink in a slide, since text keeps React Native's default flexShrink of 0.
 * With 224 left below the body text, the 24 margin comes off first and the picture gets 200
 * instead of 270; "contain" then scales the image down whole rather than cropping it.
 */
const styles = StyleSheet.create({
  carousel: {
    flex: 1,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 72,
    // Clear of the dots, which stand 50 above the carousel's bottom edge.
    paddingBottom: DOTS_BOTTOM + DOT_SIZE + spacing.md,
  },
  title: {
    ...textStyles.heading,
    textAlign: 'center',
  },
  body: {
    ...textStyles.body,
    fontSize: 18,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 12,
  },
  // At most 270 square; smaller where the window leaves less room above the dots.
  picture: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 270,
    width: '100%',
    maxWidth: 270,
    minHeight: 0,
    marginTop: 24,
  },
  dots: {
    position: 'absolute',
    bottom: DOTS_BOTTOM,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.washDot,
  },
  dotCurrent: {
    backgroundColor: colors.primary,
  },
  buttons: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  logIn: {
    marginTop: 12,
  },
});
