import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Screen } from '../../components/Screen';
import { MonitorAssessmentPosition, type ChatScriptStep } from '../../navigation/checkUp';
import { go } from '../../navigation/go';
import { checkUpColors } from '../../theme/checkUpPalette';
import { colors, fonts } from '../../theme/theme';
import { messages as activityAssessmentMessages } from './parts/scripts/activityAssessmentMessages';
import { messages as fullAssessmentMessages } from './parts/scripts/fullAssessmentMessages';
import { messages as mentalAssessmentMessages } from './parts/scripts/mentalAssessmentMessages';
import { messages as moodAssessmentMessages } from './parts/scripts/moodAssessmentMessages';
import { messages as nutritionAssessmentMessages } from './parts/scripts/nutritionAssessmentMessages';

type Tile = {
  position: MonitorAssessmentPosition;
  picture: ImageSourcePropType;
  title: string;
  duration: string;
  messages: ChatScriptStep[];
};

const tiles: Record<'full' | 'activity' | 'mental' | 'mood' | 'nutrition', Tile> = {
  full: {
    position: MonitorAssessmentPosition.FULL,
    picture: require('../../assets/monitor-folder.png'),
    title: 'Full Assessment',
    duration: 'Duration: 10 minutes',
    messages: fullAssessmentMessages,
  },
  activity: {
    position: MonitorAssessmentPosition.ACTIVITY,
    picture: require('../../assets/monitor-activity.png'),
    title: 'Activity Assessment',
    duration: 'Duration: 5 minutes',
    messages: activityAssessmentMessages,
  },
  mental: {
    position: MonitorAssessmentPosition.MENTAL,
    picture: require('../../assets/monitor-mental-health.png'),
    title: 'Mental Assessment',
    duration: 'Duration: 5 minutes',
    messages: mentalAssessmentMessages,
  },
  mood: {
    position: MonitorAssessmentPosition.MOOD,
    picture: require('../../assets/monitor-happy-face.png'),
    title: 'Mood Assessment',
    duration: 'Duration: 5 minutes',
    messages: moodAssessmentMessages,
  },
  nutrition: {
    position: MonitorAssessmentPosition.NUTRITION,
    picture: require('../../assets/monitor-baby-food.png'),
    title: 'Nutrition Assessment',
    duration: 'Duration: 5 minutes',
    messages: nutritionAssessmentMessages,
  },
};

/** The menu of the check-up's five parts; a tile starts its part's chat afresh. */
export default function MonitorHealthAssessment() {
  return (
    <Screen padded={false} contentStyle={styles.page}>
      <Text style={styles.intro}>
        Get a digital twin with a full assessment or select a section from the following listed to
        continue
      </Text>
      <ImageBackground
        source={require('../../assets/monitor-health-bg.png')}
        resizeMode="stretch"
        style={styles.background}
      >
        <View style={styles.fullRow}>
          <TileButton tile={tiles.full} />
        </View>
        <View style={[styles.row, styles.middleRow]}>
          <TileButton tile={tiles.activity} half />
          <TileButton tile={tiles.mental} half />
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <TileButton tile={tiles.mood} half />
          <TileButton tile={tiles.nutrition} half />
        </View>
      </ImageBackground>
    </Screen>
  );
}

function TileButton({ tile, half = false }: { tile: Tile; half?: boolean }) {
  return (
    <Pressable
      onPress={() => go('MonitorHealthChat', { messages: tile.messages, index: tile.position })}
      accessibilityRole="button"
      accessibilityLabel={`${tile.title}, ${tile.duration}. Tap to start`}
      style={[styles.tile, half ? styles.half : null]}
    >
      <Image source={tile.picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{tile.title}</Text>
      <Text style={styles.duration}>{tile.duration}</Text>
      <Text style={styles.tap}>Tap to start</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 5 },
  intro: {
    marginTop: 15,
    marginHorizontal: 15,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  background: { width: '100%', height: 600 },
  fullRow: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  row: { flexDirection: 'row' },
  middleRow: { marginVertical: 50 },
  lastRow: { marginTop: 40 },
  tile: { alignItems: 'center' },
  half: { width: '50%' },
  picture: { width: 30, height: 30, marginVertical: 8 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  duration: { fontFamily: fonts.regular, fontSize: 14, color: checkUpColors.duration },
  tap: { fontFamily: fonts.regular, fontSize: 12, color: checkUpColors.tapToStart },
});
