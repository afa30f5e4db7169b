import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stop } from '../platform/speech';
import { ReadAloudContext } from './contexts/ReadAloudContext';
import { colors } from '../theme/theme';

export type ReadAloudToggleProps = {
  /** Sit inline in the header with 10 of space around; otherwise 15 from the right edge. */
  position?: boolean;
};

/**
 * The header's speaker button of the scripted screens: it turns reading aloud on or off for the
 * whole app and silences whatever is being spoken, whichever way it goes.
 */
export function ReadAloudToggle({ position = false }: ReadAloudToggleProps) {
  const { display, toggleDisplay } = useContext(ReadAloudContext);
  return (
    <Pressable
      onPress={() => {
        toggleDisplay();
        stop();
      }}
      accessibilityRole="switch"
      accessibilityLabel="Read aloud"
      aria-checked={display}
    >
      <View style={position ? styles.inline : styles.topRight} testID="read-aloud-spacing">
        <FontAwesome5
          name={display ? 'volume-up' : 'volume-mute'}
          size={20}
          color={colors.primary}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: {
    margin: 10,
  },
  topRight: {
    marginVertical: 10,
    marginLeft: 10,
    marginRight: 15,
  },
});
