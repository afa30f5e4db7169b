import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { age } from '../../components/text';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts, spacing } from '../../theme/theme';
import { fullNameOf } from './parts/FamilyCard';

/** One family member, and the way to remove them from the account. */
export default function FamilyDetail({ route }: ScreenProps<'FamilyDetail'>) {
  const { user: member } = route.params;
  const [confirming, setConfirming] = useState(false);
  const photo = member.photo?.original ? member.photo.thumbnail : null;
  const rows: [string, string][] = [
    ['Full name', fullNameOf(member)],
    ['Gender', member.gender ?? ''],
    ['Date of birth', age(member.dateOfBirth)],
    ['Membership', ''],
  ];

  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Family
      </Text>
      <View style={styles.pictureBlock}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID="family-detail-photo"
          />
        ) : (
          <Image
            source={require('../../assets/user-default.png')}
            style={styles.defaultPicture}
            accessibilityIgnoresInvertColors
            testID="family-detail-default-picture"
          />
        )}
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <PrimaryButton
        label="REMOVE"
        look="outlined"
        onPress={() => setConfirming(true)}
        style={styles.remove}
      />
      <ConfirmDialog
        isVisible={confirming}
        removeFamily
        id={member.id}
        title="Remove Family Member"
        question="Are you sure you want to remove this member?"
        NoFunction={() => setConfirming(false)}
        onBackdropPress={() => setConfirming(false)}
        YesFunction={() => undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.extraBold, fontSize: 32, color: colors.black },
  pictureBlock: { alignItems: 'center', marginVertical: spacing.md },
  photo: { width: 65, height: 65, borderRadius: 32.5 },
  defaultPicture: { width: 80, height: 80 },
  row: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  value: { fontFamily: fonts.bold, fontSize: 15, color: colors.subtle, marginTop: spacing.xs },
  remove: { marginTop: spacing.xl },
});
