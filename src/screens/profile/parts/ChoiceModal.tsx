import { Pressable, ScrollView, Text, View } from 'react-native';

import { ModalOverlay } from '../../../components/ModalOverlay';
import { RadioGroup, type RadioOption } from '../../../components/RadioGroup';
import { boxStyles as styles } from './TextFieldModal';

export type ChoiceModalProps = {
  title: string;
  isVisible: boolean;
  options?: readonly string[];
  value?: string;
  onSelectOption: (radioButtons: RadioOption[], chosen: RadioOption) => void;
  okFunction: () => void;
  onBackdropPress?: () => void;
};

/**
 * A box with a list of radio buttons over the dimmed page. Each time it is shown the list starts
 * from the options and the value of that moment (the option equal to the value is marked, none
 * when the value is not an option); while it stays shown the list keeps its own marks.
 */
export function ChoiceModal({
  title,
  isVisible,
  options = [],
  value = '',
  onSelectOption,
  okFunction,
  onBackdropPress = () => undefined,
}: ChoiceModalProps) {
  return (
    <ModalOverlay visible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup">
          <RadioGroup
            // A new list for every showing, so it starts from the value of that moment.
            key={isVisible ? 'shown' : 'hidden'}
            radioButtons={options.map((label) => ({ label, size: 24, selected: label === value }))}
            onPress={onSelectOption}
          />
        </ScrollView>
        <Pressable onPress={okFunction} accessibilityRole="button" style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </ModalOverlay>
  );
}
