import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FamilyMember } from '../../../api/catalogue/accounts';
import { storedDay2 } from '../../../components/dates';
import { colors, fonts, spacing } from '../../../theme/theme';

/** "Mary Okafor": how the family screens name a member. */
export function fullNameOf(member: FamilyMember): string {
  return `${member.firstName} ${member.lastName}`;
}

/** A family member in the list: the picture, the full name, the gender and the day of birth. */
export function FamilyCard({ member, onPress }: { member: FamilyMember; onPress: () => void }) {
  const photo = member.photo?.original ? member.photo.thumbnail : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <Image
          source={require('../../../assets/user-default.png')}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID="family-card-default-picture"
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{fullNameOf(member)}</Text>
        <Text style={styles.line}>{member.gender ?? ''}</Text>
        <Text style={styles.line}>{storedDay2(member.dateOfBirth)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.md,
    marginVertical: spacing.sm,
    marginHorizontal: spacing.xs,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  pressed: { backgroundColor: colors.wash },
  photo: { width: 65, height: 65, borderRadius: 32.5 },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.black },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtle, marginTop: 2 },
});
