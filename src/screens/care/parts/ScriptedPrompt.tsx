import { ScrollView, StyleSheet, Text } from 'react-native';

import type { QuestionItem } from '../../../navigation/routes';
import { colors, fonts } from '../../../theme/theme';
import { OptionButton } from './OptionButton';

export type ScriptedPromptProps = {
  item: QuestionItem;
  onAnswer: (value: number | string) => void;
};

/** A scripted question that answers on the first tap: its text and one outlined button per answer. */
export function ScriptedPrompt({ item, onAnswer }: ScriptedPromptProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.question} accessibilityRole="header">
        {item.question}
      </Text>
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
});
