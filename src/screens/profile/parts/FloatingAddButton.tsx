import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FloatingButton } from '../../../components/FloatingButton';
import { colors } from '../../../theme/theme';

/** The floating button with a white plus, over the bottom right corner of a list. */
export function FloatingAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <FloatingButton label={label} onPress={onPress}>
      <MaterialCommunityIcons name="plus" size={30} color={colors.white} />
    </FloatingButton>
  );
}
