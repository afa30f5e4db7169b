import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { MEPOST, UPLOAD, type FamilyMember } from '../../../api/catalogue/accounts';
import type { Gender } from '../../../api/catalogue/operations.generated';
import type { UploadFile } from '../../../api/catalogue/typed';
import { ADD_FAMILY_MEMBER, UPDATE_FAMILY_MEMBER } from '../../../api/catalogue/records';
import { useAppMutation } from '../../../api/hooks';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Screen } from '../../../components/Screen';
import { go } from '../../../navigation/go';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { pickSquarePhoto } from '../../../platform/imagePicker';
import { colors, fonts, spacing } from '../../../theme/theme';
import {
  pickedDateField,
  storedDateField,
  typedDateField,
  type DateOfBirthField,
} from './dateOfBirth';
import { hasName, splitName } from './familyName';
import { SpacedRadioGroup } from './SpacedRadioGroup';
import { useLeaveScreen } from './useLeaveScreen';

const STEPS = [
  {
    heading: 'What is his/her \nname?',
    text: 'Note: For children under that age of 16, all consultations must be via video with the presence of a guardian or parent.',
  },
  {
    heading: 'What is his/her \ngender?',
    text: 'Please specify his/her gender type for better understanding',
  },
  {
    heading: 'What is his/her \ndate of birth?',
    text: 'Please select his/her date of birth',
  },
  {
    heading: 'Upload Profile picture',
    text: 'Upload his or her profile picture now or do it later.',
  },
] as const;

const LAST_STEP = STEPS.length - 1;

// A focus that comes straight after the picker closed is the page handing the focus back to the
// field, not the patient asking for the picker again.
const REFOCUS_MS = 400;

type GenderLabel = 'Male' | 'Female';

function genderLabel(gender: Gender | null | undefined): GenderLabel | undefined {
  if (gender === 'MALE') return 'Male';
  if (gender === 'FEMALE') return 'Female';
  return undefined;
}

function logFailure(what: string) {
  return (error: { message: string }) => console.warn(`${what} failed:`, error.message);
}

export type FamilyWizardProps =
  { mode: 'add'; member?: undefined } | { mode: 'edit'; member: FamilyMember };

/**
 * The four steps of adding (`add`) or changing (`edit`) a family member: name, gender, date of
 * birth and picture, moved on by the header's NEXT, saved from the last step. The gender buttons
 * show what will be sent. A name needs a word and a date needs to read as a date (a picked day
 * always does); until both do, the last step asks the patient to go back instead of saving.
 */
export function FamilyWizard({ mode, member }: FamilyWizardProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const leave = useLeaveScreen();
  const stored = member?.dateOfBirth ?? null;

  const [index, setIndex] = useState(0);
  const [name, setName] = useState(() => (member ? `${member.firstName} ${member.lastName}` : ''));
  const [gender, setGender] = useState<GenderLabel | undefined>(() =>
    member ? genderLabel(member.gender) : 'Male',
  );
  const [dob, setDob] = useState<DateOfBirthField>(() =>
    member ? storedDateField(stored) : { text: '', sent: null },
  );
  // A picked day replaces the field's text; the field is drawn anew to show it.
  const [picks, setPicks] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const pickerClosedAt = useRef(0);
  const [file, setFile] = useState<UploadFile | null>(null);
  const [photo, setPhoto] = useState('');
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const [upload] = useAppMutation(UPLOAD, { onError: logFailure('Uploading the picture') });
  const refetch = { refetchQueries: [{ query: MEPOST }], awaitRefetchQueries: true };
  const [addMember] = useAppMutation(ADD_FAMILY_MEMBER, {
    ...refetch,
    onError: logFailure('Adding the family member'),
  });
  const [updateMember] = useAppMutation(UPDATE_FAMILY_MEMBER, {
    ...refetch,
    onError: logFailure('Changing the family member'),
  });

  const stepRef = useRef(index);
  useEffect(() => {
    stepRef.current = index;
  }, [index]);
  useEffect(() => {
    // NEXT in the header: the next step, or the family list from the last one (nothing saved).
    const nextPage = () => {
      if (stepRef.current >= LAST_STEP) go('FamilyList');
      else setIndex(stepRef.current + 1);
    };
    navigation.setParams({ nextPage });
  }, [navigation]);

  const openPicker = () => {
    if (pickerOpen || Date.now() - pickerClosedAt.current < REFOCUS_MS) return;
    setPickerOpen(true);
  };
  const closePicker = () => {
    pickerClosedAt.current = Date.now();
    setPickerOpen(false);
  };

  const pickPicture = async () => {
    const picked = await pickSquarePhoto({ name: 'family_member_photo', type: 'image/jpg' });
    if (!picked) return;
    setPhoto(picked.previewUri);
    setFile(picked.upload);
  };

  const ready = hasName(name) && gender !== undefined && dob.sent !== null;

  const save = async () => {
    if (inFlight.current || !ready || !gender || !dob.sent) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const fields = {
        ...splitName(name, mode === 'add' ? 'dash' : 'omit'),
        gender: gender.toUpperCase() as Gender,
        dateOfBirth: dob.sent,
      };
      let picture: { original: string; thumbnail: string } | undefined;
      if (file) {
        const uploaded = await upload({ file });
        if (!uploaded) return;
        picture = {
          original: uploaded.uploadFile.original,
          thumbnail: uploaded.uploadFile.thumbnail,
        };
      }
      const withPhoto = picture ? { ...fields, photo: picture } : fields;
      const answer =
        mode === 'add'
          ? await addMember({ famData: { ...withPhoto, lastName: withPhoto.lastName ?? '-' } })
          : await updateMember({ data: withPhoto, familyId: member.id });
      if (!answer) return;
      go('CompletedAction', {
        title: 'Added!',
        subTitle: 'Voila! You have successfully added a family member',
        onCompleted: leave,
      });
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  const step = STEPS[index];

  return (
    <Screen keyboard>
      <Text style={styles.heading} accessibilityRole="header">
        {step.heading}
      </Text>

      {index === 0 ? (
        <FloatingLabelInput label="Full name" value={name} onChangeText={setName} />
      ) : null}

      {index === 1 ? (
        <SpacedRadioGroup
          radioButtons={(['Male', 'Female'] as const).map((label) => ({
            label,
            size: 25,
            selected: label === gender,
          }))}
          onPress={(_all, pressed) => setGender(pressed.label as GenderLabel)}
        />
      ) : null}

      {index === 2 ? (
        <>
          <FloatingLabelInput
            key={picks}
            label="Date of birth"
            value={dob.text}
            onChangeText={(text) => setDob(typedDateField(text, stored))}
            onFocus={openPicker}
          />
          <DateTimePicker
            isVisible={pickerOpen}
            mode="date"
            maximumDate={new Date()}
            onConfirm={(date) => {
              setDob(pickedDateField(date));
              setPicks((n) => n + 1);
              closePicker();
            }}
            onCancel={closePicker}
          />
        </>
      ) : null}

      {index === 3 ? (
        <Pressable
          onPress={() => void pickPicture()}
          accessibilityRole="button"
          accessibilityLabel="Tap to upload picture"
          style={styles.pictureTarget}
        >
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
              testID="family-photo"
            />
          ) : (
            <Image
              source={require('../../../assets/user-default.png')}
              style={styles.defaultPicture}
              accessibilityIgnoresInvertColors
              testID="family-default-picture"
            />
          )}
          <Text style={styles.pictureCaption}>Tap to upload picture</Text>
        </Pressable>
      ) : null}

      <Text style={styles.text}>{step.text}</Text>

      {index === LAST_STEP ? (
        ready ? (
          <PrimaryButton
            label="SAVE"
            onPress={() => void save()}
            loading={saving}
            style={styles.save}
          />
        ) : (
          <PrimaryButton
            label="Please go back and fill in all fields"
            onPress={() => undefined}
            disabled
            look="grey"
            style={styles.save}
          />
        )
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 32,
    color: colors.black,
    marginBottom: spacing.lg,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtle, marginTop: spacing.md },
  pictureTarget: { alignItems: 'center', paddingVertical: spacing.md },
  photo: { width: 100, height: 100, borderRadius: 50 },
  defaultPicture: { width: 80, height: 80 },
  pictureCaption: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.subtle,
    marginTop: spacing.sm,
  },
  save: { marginTop: spacing.xl },
});
