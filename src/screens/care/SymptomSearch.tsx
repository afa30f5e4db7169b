import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fetchSymptoms, type SymptomServiceEntry } from '../../api/symptomService';
import { capitalize } from '../../components/text';
import { go, goNew, popToTop } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { onBackKey } from '../../platform/backKey';
import { storageKeys } from '../../platform/storage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { colors, fonts, textStyles } from '../../theme/theme';
import { CallEmergencyButton } from './parts/CareButtons';
import { unmatchedStatementFor } from './parts/safetyStatements';
import { bankEntriesFor } from './parts/symptomBank';
import { appendToStoredList, raiseRunLevel, removeWorkingLists } from './parts/storedLists';
import type { Advice } from './parts/urgentAdvice';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

const INTRO = 'Now, tell me the symptom bothering you. Type in the box below to continue.';
const GREETING = 'Now, tell me the symptom bothering you. Type in the box below to continue';
const SEARCHING = 'Search for a symptom';
/** The quiet time after the last keystroke before the list is searched. */
export const TYPING_PAUSE_MS = 1300;

/**
 * Where the patient names a symptom: the symptoms the prediction service knows are offered as
 * the patient types, and a chosen one opens its questions. The search is shown again after each
 * symptom's last question is answered "Yes", so one run collects several symptoms.
 */
export default function SymptomSearch({ route }: ScreenProps<'SymptomSearch'>) {
  const [profile] = useState(() => route.params.me);
  const [introText, setIntroText] = useState(INTRO);
  const [searchTerm, setSearchTerm] = useState('');
  const [queryMatches, setQueryMatches] = useState<SymptomServiceEntry[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  /** A chosen symptom that the checker has no questions for, and what to do about it. */
  const [unmatched, setUnmatched] = useState<{ name: string; advice: Advice } | null>(null);
  const symptomsArr = useRef<SymptomServiceEntry[]>([]);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const emptied = useRef<Promise<void>>(Promise.resolve());
  const choosing = useRef(false);
  const started = useRef(false);
  const voice = useScriptedSpeech({ pitch: 1.1, rate: 0.4 });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    // A run starts with empty lists, so a saved assessment never holds an earlier run's
    // symptoms. This screen is shown once per run ("Yes" returns to it without showing it anew).
    emptied.current = removeWorkingLists().catch((error: unknown) =>
      console.warn('Emptying the symptom lists failed:', error),
    );
    voice.schedule(GREETING, 1000);
    const removeBackKey = onBackKey(() => {
      popToTop();
      return true;
    });
    fetchSymptoms().then(
      (list) => {
        symptomsArr.current = list;
      },
      (error: unknown) => {
        console.warn('Loading the symptom list failed:', error);
        if (mounted) setLoadFailed(true);
      },
    );
    return () => {
      mounted = false;
      removeBackKey();
      clearTimeout(pause.current);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Offers the service's symptoms whose name contains the text, in the service's order. */
  const mapperItems = (text: string) => {
    if (!text) return;
    const wanted = text.toLowerCase();
    setQueryMatches(
      symptomsArr.current.filter((entry) => entry.symptomsName.toLowerCase().includes(wanted)),
    );
  };

  const handleChange = (text: string) => {
    setSearchTerm(text);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => mapperItems(text), TYPING_PAUSE_MS);
  };

  const choose = async (entry: SymptomServiceEntry) => {
    if (choosing.current) return;
    voice.silence();
    Keyboard.dismiss();
    clearTimeout(pause.current);
    setSearchTerm(entry.symptomsName);
    const entries = bankEntriesFor(entry.symptomsName);
    if (entries.length === 0) {
      // Silence would leave a patient who may need care without a word: say what to do.
      const advice = unmatchedStatementFor(entry.symptomsName);
      setUnmatched({ name: entry.symptomsName, advice });
      voice.schedule(advice.text, 1000);
      void emptied.current
        .then(() => raiseRunLevel(advice.level))
        .catch((error: unknown) => console.warn('Keeping the advice of the run failed:', error));
      return;
    }
    choosing.current = true;
    try {
      await emptied.current;
      await appendToStoredList(storageKeys.symptomArr, capitalize(entry.symptomsName));
    } catch (error) {
      console.warn('Recording the symptom failed:', error);
      choosing.current = false;
      return;
    }
    goNew('Question', { questionsArr: entries, questions: entries[0].questions, profile });
    setSearchTerm('');
    setQueryMatches([]);
    choosing.current = false;
  };

  const showRows = searchTerm !== '' && queryMatches.length > 0;

  if (unmatched) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.statement}>
        <Text style={styles.heading} accessibilityRole="header">
          {unmatched.name}
        </Text>
        <Text style={styles.advice}>{unmatched.advice.text}</Text>
        <CallEmergencyButton />
        <PrimaryButton
          label="Talk to a doctor"
          onPress={() => go('TalkToDoctor')}
          style={styles.spaced}
        />
        <PrimaryButton
          label="Back to the search"
          look="outlined"
          onPress={() => {
            voice.silence();
            setUnmatched(null);
            setSearchTerm('');
            setQueryMatches([]);
          }}
          style={styles.spaced}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        {introText}
      </Text>
      <TextInput
        value={searchTerm}
        onChangeText={handleChange}
        onFocus={() => setIntroText(SEARCHING)}
        placeholder="e.g. cough"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Symptom"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
      {loadFailed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          The list of symptoms could not be loaded. Please go back and try again in a moment.
        </Text>
      ) : null}
      {showRows ? (
        <FlatList
          data={queryMatches}
          keyExtractor={(entry, index) => `${index}-${entry.symptomsName}`}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => void choose(item)}
              accessibilityRole="button"
              style={styles.row}
            >
              <Text style={styles.name}>{item.symptomsName}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.black,
    marginBottom: 20,
  },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 24,
    paddingHorizontal: 18,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    marginBottom: 10,
  },
  failure: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.error,
    marginVertical: 10,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
  },
  statement: {
    paddingBottom: 40,
  },
  advice: {
    ...textStyles.body,
    lineHeight: 22,
    marginBottom: 12,
  },
  spaced: {
    marginVertical: 8,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginTop: 2,
  },
});
