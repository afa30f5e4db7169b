import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingButton } from '../../../components/FloatingButton';
import type { QuestionItem } from '../../../navigation/routes';
import { colors, fonts, textStyles } from '../../../theme/theme';
import { CallEmergencyButton, LevelButton } from './CareButtons';
import { OptionButton } from './OptionButton';
import type { Urgency } from './urgentAdvice';

/** The chosen value of a step; 0 while nothing is chosen. */
export type Chosen = number | string;

export type StepperViewProps = {
  item: QuestionItem;
  chosen: Chosen;
  onChoose: (value: number | string) => void;
  onNext: () => void;
  /** Advice on screen: its round button continues the questions. */
  isAdvice?: boolean;
  /** A paragraph under the question. */
  note?: string;
  /** The level of the advice or of the note: a call for "now", a booking otherwise. */
  level?: Urgency;
  /** A call besides the button of a lower level (a statement that names emergency signs). */
  alsoCall?: boolean;
};

/** Whether Next is offered: at once for a statement, once a value is chosen for a question. */
export function canGoNext(item: QuestionItem, chosen: Chosen): boolean {
  return !item.options || chosen !== 0;
}

/**
 * One step of a scripted list: the question as the heading, one button per answer (the chosen one
 * filled) and the round Next button at the bottom right. Advice, and a step with a note, carry the
 * button of their level under the text, so that care is one tap away.
 */
export function StepperView({
  item,
  chosen,
  onChoose,
  onNext,
  isAdvice = false,
  note,
  level,
  alsoCall = false,
}: StepperViewProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.question} accessibilityRole="header">
          {item.question}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {level ? <LevelButton level={level} /> : null}
        {alsoCall ? <CallEmergencyButton /> : null}
        {(item.options ?? []).map((option) => (
          <OptionButton
            key={`${item.id}-${String(option.value)}-${option.text}`}
            label={option.text}
            selected={option.value === chosen}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </ScrollView>
      {canGoNext(item, chosen) ? (
        <FloatingButton
          label={isAdvice ? 'Continue the questions' : 'Next'}
          onPress={onNext}
          testID="bt_next"
        >
          <FontAwesome5 name="chevron-right" size={20} color={colors.white} />
        </FloatingButton>
      ) : null}
    </View>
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
    // Room for the Next button over the last answers.
    paddingBottom: 100,
  },
  question: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.black,
    marginBottom: 24,
  },
  note: {
    ...textStyles.body,
    marginTop: -8,
    marginBottom: 16,
  },
});
