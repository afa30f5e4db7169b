import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { colors } from '../../../theme/theme';

/** A green circled tick for a valid number, a red circled cross otherwise; nothing while hidden. */
export function ValidityMark({ shown, valid }: { shown: boolean; valid: boolean }) {
  if (!shown) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={valid ? 'Valid phone number' : 'Invalid phone number'}
    >
      <MaterialCommunityIcons
        name={valid ? 'check-circle' : 'close-circle'}
        size={22}
        color={valid ? colors.success : colors.error}
      />
    </View>
  );
}
