import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../../../components/BackArrowIcon';

/** The header's back arrow for screens whose way back does more than close the screen. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={styles.touchArea}
    >
      <BackArrowIcon width={18} height={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    padding: 20,
  },
});
