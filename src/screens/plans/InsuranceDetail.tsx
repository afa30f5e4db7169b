import { StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { textStyles } from '../../theme/theme';

/**
 * The insurance form. No operation of the app takes insurance details, so SAVE sends and stores
 * nothing; the entries live only while the screen is open.
 */
export default function InsuranceDetail() {
  return (
    <Screen keyboard contentStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Insurance details
      </Text>
      <FloatingLabelInput
        label="Choose Company"
        isFloatingLabel={false}
        rightIcon="chevron-down"
        rightIconLabel="Choose Company"
      />
      <FloatingLabelInput label="Enter Membership Number" />
      <View style={styles.names}>
        <View style={styles.name}>
          <FloatingLabelInput label="First name" />
        </View>
        <View style={styles.name}>
          <FloatingLabelInput label="Last name" />
        </View>
      </View>
      <PrimaryButton label="SAVE" style={styles.save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: 10,
  },
  title: {
    ...textStyles.title,
    marginBottom: 10,
  },
  names: {
    flexDirection: 'row',
    gap: 16,
  },
  name: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  save: {
    marginTop: 30,
  },
});
