import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { SelectableCard } from '../../components/SelectableCard';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';

/**
 * The membership type with a code field. Membership codes are applied through the plan offer's
 * "Membership code" entry; APPLY here sends nothing.
 */
export default function MembershipType() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title} accessibilityRole="header">
        Membership Type
      </Text>
      <SelectableCard
        headText="Kelvo"
        image={require('../../assets/icon-mark.png')}
        imageSize={65}
        imageBackgroundColor={PRIMARY_COLOR}
        cardImageBorderRadius={40}
        selected
      />
      <TextInput
        placeholder="Enter membership code"
        placeholderTextColor="#B4B4B4"
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityLabel="Enter membership code"
        style={styles.field}
      />
      <Pressable style={styles.apply} accessibilityRole="button" accessibilityLabel="APPLY">
        <Text style={styles.applyText}>APPLY</Text>
      </Pressable>
      <Text style={styles.note}>
        Note: Membership codes and promo codes are different. If you have a promo code, please go
        back to the previous menu and select ‘Subscription’.
      </Text>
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
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
    marginBottom: 10,
  },
  field: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
    paddingVertical: 10,
    marginTop: 30,
  },
  apply: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  applyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#6B6B6B',
    textAlign: 'center',
    marginTop: 20,
  },
});
