import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReadAloudContext } from '../../components/contexts/ReadAloudContext';
import { ModalOverlay } from '../../components/ModalOverlay';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { onBackKey } from '../../platform/backKey';
import { speak, stop } from '../../platform/speech';
import { colors, fonts, spacing } from '../../theme/theme';
import {
  MonitorActivityBadge,
  MonitorFullBadge,
  MonitorMentalBadge,
  MonitorMoodBadge,
  MonitorNutritionBadge,
} from './parts/drawings/MonitorBadges';
import type { CardDrawingProps } from './parts/drawings/CheckUpReportCard';
import {
  MonitorActivityReportCard,
  MonitorFullReportCard,
  MonitorMentalReportCard,
  MonitorMoodReportCard,
  MonitorNutritionReportCard,
} from './parts/drawings/MonitorReportCards';
import { adviceFor, nextInChain, offersContinue, partsMessage } from './parts/partChain';
import { CHECK_UP_VOICE, SPEECH_DELAY_MS } from './parts/voice';

const drawings: { badge: ComponentType; card: ComponentType<CardDrawingProps> }[] = [
  { badge: MonitorFullBadge, card: MonitorFullReportCard },
  { badge: MonitorActivityBadge, card: MonitorActivityReportCard },
  { badge: MonitorMentalBadge, card: MonitorMentalReportCard },
  { badge: MonitorMoodBadge, card: MonitorMoodReportCard },
  { badge: MonitorNutritionBadge, card: MonitorNutritionReportCard },
];

/**
 * The report of a finished part: its badge and card, advice read aloud once, a way to a doctor,
 * and for the Activity, Mental and Mood parts a way on into the next part. A chained part returns
 * to this same screen with new params, so only the report shown first speaks.
 */
export default function MonitorHealthReport({ route }: ScreenProps<'MonitorHealthReport'>) {
  const { position, pass } = route.params;
  const navigation = useNavigation();
  const { display } = useContext(ReadAloudContext);
  const [modalVisible, setModalVisible] = useState(false);
  const [partsIndex, setPartsIndex] = useState(0);
  const advice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const silence = useCallback(() => {
    clearTimeout(advice.current);
    advice.current = undefined;
    stop();
  }, []);

  useEffect(() => {
    // The switch and the part are read once, as the report first shows.
    const text = adviceFor[position];
    if (display && text) {
      advice.current = setTimeout(() => {
        advice.current = undefined;
        speak(text, CHECK_UP_VOICE);
      }, SPEECH_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Switching read-aloud off also drops the advice still waiting for its turn.
    if (!display) {
      clearTimeout(advice.current);
      advice.current = undefined;
    }
  }, [display]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', silence);
    // The report answers the back key as long as it is in the stack, also under a chained chat
    // or the doctor's page, and always leads back to the menu.
    const removeBackKey = onBackKey(() => {
      go('MonitorHealthAssessment');
      return true;
    });
    return () => {
      unsubscribe();
      removeBackKey();
      silence();
    };
  }, [navigation, silence]);

  const drawing = drawings[position];
  const entry = partsMessage[partsIndex];

  const talkToDoctor = () => {
    silence();
    go('TalkToDoctor');
  };
  const openContinue = () => {
    silence();
    setPartsIndex(position - 1);
    setModalVisible(true);
  };
  const continueChain = () => {
    silence();
    setModalVisible(false);
    const next = nextInChain(position, pass);
    if (next) go('MonitorHealthChat2', next);
    else go('MonitorHealthAssessment');
  };

  return (
    <Screen padded={false} contentStyle={styles.page}>
      {drawing ? (
        <>
          <View style={styles.badge}>
            <drawing.badge />
          </View>
          <drawing.card width="100%" />
        </>
      ) : null}
      <View style={styles.actions}>
        <PrimaryButton label="Talk to a doctor" onPress={talkToDoctor} />
        {offersContinue(position) ? (
          <Pressable
            onPress={openContinue}
            accessibilityRole="button"
            style={styles.continue}
            hitSlop={8}
          >
            <Text style={styles.continueText}>Continue</Text>
          </Pressable>
        ) : null}
      </View>
      <ModalOverlay visible={modalVisible} onBackdropPress={() => setModalVisible(false)}>
        <View style={styles.panel}>
          <View style={styles.disc}>
            <Image source={entry.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {entry.title}
          </Text>
          <Text style={styles.description}>{entry.description}</Text>
          <PrimaryButton label="CONTINUE" onPress={continueChain} style={styles.panelButton} />
        </View>
      </ModalOverlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.md, paddingBottom: spacing.xl },
  badge: { alignItems: 'center', marginBottom: spacing.md },
  actions: { paddingHorizontal: spacing.page, marginTop: spacing.lg },
  continue: { alignSelf: 'center', marginTop: spacing.md, padding: spacing.sm },
  continueText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
  panel: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40 },
  title: {
    marginTop: spacing.md,
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  panelButton: { marginTop: spacing.lg },
});
