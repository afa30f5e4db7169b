import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';

/**
 * The insurance form. No operation of the app takes insurance details, so SAVE sends and stores
 * nothing; the entries live only while the screen is open.
 */
export default function InsuranceDetail() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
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
      <Pressable style={styles.save} accessibilityRole="button" accessibilityLabel="SAVE">
        <Text style={styles.saveText}>SAVE</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    padding: 20,
    gap: 10,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
    marginBottom: 10,
  },
  names: {
    flexDirection: 'row',
    gap: 16,
  },
  name: {
    flex: 1,
  },
  save: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  saveText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
});
