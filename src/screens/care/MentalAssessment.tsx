import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { go, goNew } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../theme/theme';
import { isMoodName, MoodFace } from './parts/MoodFace';
import { GOOD_MOOD, keepItUpList, lowMoodList, moodQuestion } from './parts/moodQuestions';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

/**
 * The mood check: how is today going. A good day gets an encouraging word; a low one a few
 * screening questions and then an offer to talk to a therapist. Nothing is sent or kept.
 */
export default function MentalAssessment({ route }: ScreenProps<'MentalAssessment'>) {
  const [firstName] = useState(() => route.params.me.profile.firstName ?? '');
  const [item] = useState(() => moodQuestion(firstName));
  const voice = useScriptedSpeech({ pitch: 1, rate: 0.4 });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    voice.schedule(item.question, 1000);
  }, [voice, item]);

  const choose = (value: number | string) => {
    if (value === GOOD_MOOD) {
      goNew('Question', { questions: keepItUpList(firstName), nextPage: () => go('Home') });
    } else {
      goNew('Question', {
        questions: lowMoodList(firstName),
        nextPage: () => go('MentalAssessmentBookOption'),
      });
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.question} accessibilityRole="header">
        {item.question}
      </Text>
      {(item.options ?? []).map((option) => (
        <Pressable
          key={option.text}
          onPress={() => choose(option.value)}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          style={styles.choice}
        >
          {isMoodName(option.icon) ? <MoodFace mood={option.icon} /> : null}
          <Text style={styles.label}>{option.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 40,
  },
  question: {
    fontFamily: fonts.extraBold,
    fontSize: 26,
    color: colors.black,
    marginBottom: 20,
  },
  choice: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    marginTop: 6,
    textAlign: 'center',
  },
});
