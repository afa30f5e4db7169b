/*
 * Shows the account holder's date of birth and gender ahead of the booking form and lets both be
 * picked anew. Each row takes its text from what was picked here, then from the profile loaded by
 * MEPOST, then from a placeholder. The date picker and the gender window write to local state
 * alone, and CONTINUE opens BookAppointment without passing any of it on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { storedDay2 } from '../../components/dates';
import { Loader } from '../../components/Loader';
import { ModalOverlay } from '../../components/ModalOverlay';
import { PrimaryButton } from '../../components/PrimaryButton';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';

/**
 * The details a consultation needs of the account holder, date of birth and gender, before the
 * booking form. What is picked here shows in its row; the profile itself is changed on the
 * profile screen, and the booking form starts empty.
 */
export default function AppointmentSchedule() {
  const { data, loading } = useAppQuery(MEPOST);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // The word 'Gender' doubles as the mark for "nothing picked yet". The comparison in genderText
  // relies on it, so the two must change together.
  const [pickedGender, setPickedGender] = useState('Gender');

  // Waits just for the first load. When the query fails, the page is still drawn with an undefined
  // profile, and the rows fall back to their placeholders.
  if (loading && !data) return <Loader />;
  const profile = data?.me.profile;

  // A picked date is written in the device's locale, while a stored one goes through storedDay2,
  // so the two may look different for the same day.
  const dateText = pickedDate
    ? pickedDate.toLocaleDateString()
    : profile?.dateOfBirth
      ? storedDay2(profile.dateOfBirth)
      : 'Date of birth';
  // The || also catches an empty gender, which ?? would show as a blank row. With 'Male' on the
  // profile and 'Female' picked here, the row reads 'Female'.
  const genderText =
    pickedGender !== 'Gender'
      ? pickedGender
      : profile?.gender || 'Update your profil to see the gender';

  // CONTINUE has no condition on the two rows, so the form can be reached with either one
  // unfilled. The picker's maximumDate is the present moment, which rules out a birth date in the
  // future, and it reopens on the date picked before, if there is one.
  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Details Required
      </Text>
      <Text style={styles.text}>
        Please provide the following information. This helps us to offer the right healthcare
        service
      </Text>

      <Pressable
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Date of birth: ${dateText}`}
        style={styles.row}
      >
        <Text style={styles.rowText}>{dateText}</Text>
      </Pressable>
      <Pressable
        onPress={() => setGenderOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Gender: ${genderText}`}
        style={styles.row}
      >
        <Text style={styles.rowText}>{genderText}</Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color={colors.subtle} />
      </Pressable>

      <PrimaryButton
        label="CONTINUE"
        onPress={() => go('BookAppointment')}
        style={styles.continue}
      />

      <DateTimePicker
        isVisible={pickerOpen}
        mode="date"
        date={pickedDate ?? undefined}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Confirming has to close the picker itself, since its visibility is held in this
          // component's state. Cancelling closes it too but leaves the earlier pick as it was.
          setPickerOpen(false);
          setPickedDate(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ModalOverlay visible={genderOpen} onBackdropPress={() => setGenderOpen(false)}>
        <View style={styles.modal}>
          <Text style={styles.modalTitle} accessibilityRole="header">
            Gender
          </Text>
          <RadioGroup
            radioButtons={[
              { label: 'Male', size: 25, selected: pickedGender === 'Male' },
              { label: 'Female', size: 25, selected: pickedGender === 'Female' },
            ]}
            onPress={(_all, chosen) => {
              // The chosen label becomes the state from which the selected flags above are worked
              // out. A gender that comes from the profile is therefore not ticked when the window
              // opens.
              setPickedGender(chosen.label);
              setGenderOpen(false);
            }}
          />
        </View>
      </ModalOverlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: textStyles.title,
  text: {
    ...textStyles.body,
    color: colors.subtle,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.md,
  },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  continue: { marginTop: spacing.xl },
  modal: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.lg,
    marginHorizontal: spacing.page,
  },
  modalTitle: { ...textStyles.subheading, marginBottom: spacing.md },
});
