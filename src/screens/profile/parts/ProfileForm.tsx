import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MEPOST, UPDATE_PROFILE, UPLOAD, type CurrentUser } from '../../../api/catalogue/accounts';
import type { PhotoDTO } from '../../../api/catalogue/operations.generated';
import { useAppMutation } from '../../../api/hooks';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { pickSquarePhoto } from '../../../platform/imagePicker';
import { showMessage, type } from '../../../platform/messages';
import { colors, fonts, spacing } from '../../../theme/theme';
import { ChoiceModal } from './ChoiceModal';
import { pickedDateField } from './dateOfBirth';
import {
  CHOICES,
  FIELD_KINDS,
  PROFILE_KEYS,
  initialProfileValues,
  profileUpdateVariables,
  rowTitle,
  unitOf,
  type ProfileKey,
  type ProfileValues,
} from './profileValues';
import { TextFieldModal } from './TextFieldModal';

type Editor = 'text' | 'choice' | 'date' | null;

function logFailure(what: string) {
  return (error: { message: string }) => console.warn(`${what} failed:`, error.message);
}

/**
 * The profile form's state and actions. It starts from the record it was given and keeps its edits
 * until the profile screen is left (the screen holds it, so the edits outlive a look at the other
 * tab); "SAVE CHANGES" sends every field at once. A new picture is uploaded as soon as it is picked.
 */
export function useProfileForm(user: CurrentUser) {
  const [values, setValues] = useState<ProfileValues>(() => initialProfileValues(user.profile));
  // What the date of birth sends: the stored value until a day is picked.
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(user.profile.dateOfBirth);
  const [shownPicture, setShownPicture] = useState<string | undefined>(
    user.profile.photo?.original ?? undefined,
  );
  // The last upload of this visit that succeeded; nothing until one does.
  const [uploaded, setUploaded] = useState<PhotoDTO | null>(null);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const [active, setActive] = useState<ProfileKey>('first_name');
  const [editor, setEditor] = useState<Editor>(null);

  const [upload] = useAppMutation(UPLOAD, { onError: logFailure('Uploading the picture') });
  const [updateProfile] = useAppMutation(UPDATE_PROFILE, {
    refetchQueries: [{ query: MEPOST }],
    awaitRefetchQueries: true,
    onError: logFailure('Saving the profile'),
  });

  const setValue = (key: ProfileKey, value: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  const openEditor = (key: ProfileKey) => {
    setActive(key);
    const kind = FIELD_KINDS[key];
    setEditor(kind === 'number' ? 'text' : kind);
  };
  const closeEditor = () => setEditor(null);

  const changePicture = async () => {
    const picked = await pickSquarePhoto({ name: 'profile picture', type: 'image/jpg' });
    if (!picked) return;
    const before = shownPicture;
    setShownPicture(picked.previewUri);
    setUploading(true);
    try {
      const answer = await upload({ file: picked.upload });
      if (answer) {
        setUploaded({
          original: answer.uploadFile.original,
          thumbnail: answer.uploadFile.thumbnail,
        });
      } else {
        // Nothing was stored: the picture the patient had before comes back.
        setShownPicture(before);
      }
    } finally {
      setUploading(false);
    }
  };

  const save = async () => {
    if (busy.current || uploading) return;
    busy.current = true;
    setSaving(true);
    try {
      const answer = await updateProfile(
        profileUpdateVariables(values, { dateOfBirth, photo: uploaded }),
      );
      if (answer) showMessage(type.DONE, 'Profile Updated');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return {
    values,
    setValue,
    shownPicture,
    uploading,
    saving,
    active,
    editor,
    openEditor,
    closeEditor,
    changePicture,
    save,
    pickDate: (date: Date) => {
      const picked = pickedDateField(date);
      setValue(active, picked.text);
      setDateOfBirth(picked.sent);
      closeEditor();
    },
  };
}

export type ProfileFormState = ReturnType<typeof useProfileForm>;

/** The personal fields of the profile as rows, each opening a small editor, and the picture. */
export function ProfileForm({ form }: { form: ProfileFormState }) {
  const {
    values,
    setValue,
    shownPicture,
    uploading,
    saving,
    active,
    editor,
    openEditor,
    closeEditor,
    changePicture,
    save,
    pickDate,
  } = form;
  const activeKind = FIELD_KINDS[active];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.pictureBlock}>
        {uploading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            accessibilityLabel="Uploading picture"
          />
        ) : (
          <Pressable
            onPress={() => void changePicture()}
            accessibilityRole="button"
            accessibilityLabel="Tap to change picture"
            style={styles.pictureTarget}
          >
            <Image
              source={
                shownPicture ? { uri: shownPicture } : require('../../../assets/user-default.png')
              }
              style={styles.picture}
              accessibilityIgnoresInvertColors
              testID="profile-picture"
            />
            <Text style={styles.caption}>Tap to change picture</Text>
          </Pressable>
        )}
      </View>

      {PROFILE_KEYS.map((key) => (
        <Pressable
          key={key}
          onPress={() => openEditor(key)}
          accessibilityRole="button"
          accessibilityLabel={`${rowTitle(key)}${values[key] ? `, ${values[key]}` : ''}`}
          style={styles.row}
        >
          <Text style={styles.rowTitle}>{rowTitle(key)}</Text>
          <Text style={styles.rowValue} numberOfLines={1}>
            {values[key] ?? ''}
          </Text>
        </Pressable>
      ))}

      <PrimaryButton
        label="SAVE CHANGES"
        onPress={() => void save()}
        loading={saving}
        disabled={uploading}
        style={styles.save}
      />

      <TextFieldModal
        title={rowTitle(active)}
        isVisible={editor === 'text'}
        value={values[active] ?? ''}
        keyboardType={activeKind === 'number' ? 'number-pad' : 'default'}
        rightText={unitOf(active)}
        onChangeText={(text) => setValue(active, text)}
        okFunction={closeEditor}
        onBackdropPress={closeEditor}
      />
      <ChoiceModal
        title={rowTitle(active)}
        isVisible={editor === 'choice'}
        options={CHOICES[active] ?? []}
        value={values[active] ?? ''}
        onSelectOption={(_all, chosen) => setValue(active, chosen.label)}
        okFunction={closeEditor}
        onBackdropPress={closeEditor}
      />
      <DateTimePicker
        isVisible={editor === 'date'}
        mode="date"
        maximumDate={new Date()}
        onConfirm={pickDate}
        onCancel={closeEditor}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  pictureBlock: { alignItems: 'center', justifyContent: 'center', minHeight: 140 },
  pictureTarget: { alignItems: 'center', paddingVertical: spacing.md },
  picture: { width: 100, height: 100, borderRadius: 50 },
  spinner: { width: 80, height: 80 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  rowValue: {
    flexShrink: 1,
    marginLeft: spacing.md,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.subtle,
    textAlign: 'right',
  },
  save: { marginTop: spacing.xl },
});
