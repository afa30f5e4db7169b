import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { QuestionItem } from '../../../navigation/routes';
import { colors, fonts, textStyles } from '../../../theme/theme';
import { OptionButton } from './OptionButton';

export type ScriptedPromptProps = {
  item: QuestionItem;
  onAnswer: (value: number | string) => void;
  /** A paragraph between the question and its answers. */
  note?: string;
  /** A control under the paragraph (the crisis line's call). */
  noteAction?: ReactNode;
};

/** A scripted question that answers on the first tap: its text and one outlined button per answer. */
export function ScriptedPrompt({ item, onAnswer, note, noteAction }: ScriptedPromptProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.question} accessibilityRole="header">
        {item.question}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {noteAction}
      {(item.options ?? []).map((option) => (
        <OptionButton
          key={`${item.id}-${String(option.value)}`}
          label={option.text}
          onPress={() => onAnswer(option.value)}
        />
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
    fontSize: 24,
    color: colors.black,
    marginBottom: 24,
  },
  note: {
    ...textStyles.body,
    marginTop: -8,
    marginBottom: 24,
  },
});
