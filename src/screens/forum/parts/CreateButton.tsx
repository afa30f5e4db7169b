import { Image, StyleSheet } from 'react-native';

import { FloatingButton } from '../../../components/FloatingButton';

/** The round brand-blue button with a pen that opens the post editor; it floats over the list. */
export function CreateButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingButton label="Create" onPress={onPress}>
      <Image
        source={require('../../../assets/icon-pen.png')}
        style={styles.pen}
        accessible={false}
      />
    </FloatingButton>
  );
}

const styles = StyleSheet.create({
  pen: { width: 27, height: 27 },
});
