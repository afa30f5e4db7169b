import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { colors, fonts, spacing } from '../../../theme/theme';

export type RecordEditorProps = {
  title?: string;
  description?: string;
  titlePlaceholder?: string;
  descriptionPlaceholder?: string;
  onChangeTitleText: (text: string) => void;
  onChangeDescriptionText: (text: string) => void;
  /** Both inputs take typing only while this is true. */
  editable?: boolean;
};

/** A clinical record's title and description as two borderless inputs; it holds no text itself. */
export function RecordEditor({
  title = '',
  description = '',
  titlePlaceholder = '',
  descriptionPlaceholder = '',
  onChangeTitleText,
  onChangeDescriptionText,
  editable = false,
}: RecordEditorProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        value={title}
        onChangeText={onChangeTitleText}
        placeholder={titlePlaceholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={titlePlaceholder}
        maxLength={40}
        editable={editable}
        style={styles.title}
      />
      <TextInput
        value={description}
        onChangeText={onChangeDescriptionText}
        placeholder={descriptionPlaceholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={descriptionPlaceholder}
        multiline
        editable={editable}
        textAlignVertical="top"
        style={styles.description}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    paddingVertical: spacing.sm,
  },
  description: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.black,
    height: 400,
    textAlignVertical: 'top',
    paddingVertical: spacing.sm,
  },
});
