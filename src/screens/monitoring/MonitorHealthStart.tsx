import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { useSlideCarousel } from '../../components/useSlideCarousel';
import { go } from '../../navigation/go';
import { colors, fonts, spacing } from '../../theme/theme';

/** How long a slide stands before the carousel moves on by itself. */
export const SLIDE_MS = 4000;

type Slide = { title: string; body: string; image: ImageSourcePropType };

const slides: Slide[] = [
  {
    title: 'Chat with a digital doctor',
    body: 'Get a full assessment of your health using our AI chatbot',
    image: require('../../assets/monitor-chat.png'),
  },
  {
    title: 'Explore your digital twin',
    body: 'Create your own 3D digital twin to get to know your body better',
    image: require('../../assets/monitor-twin.png'),
  },
  {
    title: 'Predict your future health',
    body: 'See what impact your life has on your health to help you make decisions',
    image: require('../../assets/monitor-graph.png'),
  },
];

/** Room the slide's title and body take above its picture. */
const TEXT_ROOM = 110;

/** The check-up's start: what it is for, three slides, and the way in. */
export default function MonitorHealthStart() {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { width } = box;
  // It rests while the menu covers the screen: a covered page does not scroll in the browser, and
  // the dots would then name a slide that is not shown.
  const onScreen = useIsFocused();
  const { index, stripProps } = useSlideCarousel<Slide>({
    count: slides.length,
    width,
    slideMs: SLIDE_MS,
    running: onScreen,
  });

  const measure = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox({ width: w, height: h });
  };
  const pictureSize = Math.max(0, Math.min(340, box.width, box.height - TEXT_ROOM));

  return (
    <Screen mode="fixed" padded={false} safeBottom contentStyle={styles.page}>
      <Text style={styles.disclaimer}>
        Monitor your health is for information purposes only. It is not a substitute for a medical
        diagnosis or advice
      </Text>
      <View style={styles.carousel} onLayout={measure}>
        <FlatList
          {...stripProps}
          data={slides}
          keyExtractor={(slide) => slide.title}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.body}>{item.body}</Text>
              <Image
                source={item.image}
                style={{ width: pictureSize, height: pictureSize }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          )}
        />
        {/* The dots read as one picture that says which slide is shown. */}
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
        >
          {slides.map((slide, at) => (
            <View key={slide.title} style={[styles.dot, at === index ? styles.dotCurrent : null]} />
          ))}
        </View>
      </View>
      <PrimaryButton label="GET STARTED" onPress={() => go('MonitorHealthAssessment')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, justifyContent: 'space-between' },
  disclaimer: {
    marginVertical: 20,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  carousel: { flex: 1 },
  slide: { alignItems: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  body: {
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.md },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.border,
  },
  dotCurrent: { width: 20, backgroundColor: colors.primary },
});
