import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MEPOST, UPLOAD } from '../../api/catalogue/accounts';
import { APPOINTMENTS, CREATE_APPOINTMENT } from '../../api/catalogue/appointments';
import { shortErrorText, useAppMutation, useAppQuery } from '../../api/hooks';
import { date8 } from '../../components/dates';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { useOneShotAction } from '../../components/useOneShotAction';
import { go } from '../../navigation/go';
import { pickSquarePhoto } from '../../platform/imagePicker';
import { showMessage, type } from '../../platform/messages';
import { colors, fonts, PRIMARY_COLOR, spacing, textStyles } from '../../theme/theme';
import { bookingFor, readPersonText } from './parts/appointmentRules';
import { BookingPickerCard } from './parts/BookingPickerCard';
import { ContactTypeButton } from './parts/ContactTypeButton';
import { readBookingDay, slotOffered } from './parts/slots';

type MeansOfContact = 'VOICE_CALL' | 'VIDEO_CALL';

type BookingForm = {
  appointmentFor: string;
  familyId: string;
  personForPhoto: string;
  consultationType: string;
  appointmentTime: string;
  appointmentDate: string;
  meansOfContact: MeansOfContact | '';
  note: string;
  /** The picked picture's address on the device, shown while it is attached. */
  photo: string;
  /** The stored file's addresses once the upload has answered. */
  picture: { original: string; thumbnail: string };
  fetchingImage: boolean;
};

const EMPTY_FORM: BookingForm = {
  appointmentFor: '',
  familyId: '',
  personForPhoto: '',
  consultationType: '',
  appointmentTime: '',
  appointmentDate: '',
  meansOfContact: '',
  note: '',
  photo: '',
  picture: { original: '', thumbnail: '' },
  fetchingImage: false,
};

const NOTE_PLACEHOLDER =
  "To help us give you the best care, you'll need to tell us your reason for booking an appointment. This could be a symptom or condition, or any reason like you need to review your blood test results or medications. You can also add a photo if there's something you want to show the doctor.";

/**
 * The booking form: for whom, with which consultant, when, by voice or video, with a note or a
 * photo. It is the one place that books an appointment.
 */
export default function BookAppointment() {
  const { data, loading, error } = useAppQuery(MEPOST, { fetchPolicy: 'network-only' });
  const [form, setForm] = useState<BookingForm>(EMPTY_FORM);
  const update = (change: Partial<BookingForm>) =>
    setForm((current) => ({ ...current, ...change }));
  // The upload whose answer counts: a later pick would make an earlier answer stale.
  const uploadTurn = useRef(0);

  const [uploadFile] = useAppMutation(UPLOAD);
  const [createAppointment] = useAppMutation(CREATE_APPOINTMENT, {
    refetchQueries: [{ query: APPOINTMENTS }],
    awaitRefetchQueries: true,
  });

  const booking = useOneShotAction(async () => {
    const holderId = data?.me.profile.id;
    const person = bookingFor(form.familyId, holderId);
    try {
      const answer = await createAppointment({
        data: {
          consultationType: form.consultationType.toUpperCase() as never,
          time: form.appointmentTime,
          date: form.appointmentDate,
          meansOfContact: form.meansOfContact as MeansOfContact,
          homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
          additionalNotes: form.note,
          familyId: person.familyId,
          belongsTo: person.belongsTo,
          attachments: form.picture.original ? [form.picture.original] : [],
        },
      });
      if (!answer) return undefined;
    } catch (failure) {
      showMessage(type.ERROR, shortErrorText(failure));
      return undefined;
    }
    return {
      delayMs: 0,
      land: () =>
        go('CompletedAction', {
          title: 'Booked!',
          subTitle: 'Voila! You have successfully booked an appointment',
          onCompleted: () => go('Home'),
        }),
    };
  });

  if (loading && !data) return <Loader />;
  if (!data) {
    return (
      <Screen>
        <Text style={styles.failure}>{error?.message ?? ''}</Text>
      </Screen>
    );
  }

  const onChangeUser = (text: string) => {
    const person = readPersonText(text);
    update({
      appointmentFor: person.name,
      familyId: person.familyId,
      personForPhoto: person.photo,
    });
  };
  const onChangeMedic = (kind: string) => update({ consultationType: kind });
  const onChangeTime = (slot: string) => update({ appointmentTime: slot });
  const onChangeDate = (dayText: string) =>
    setForm((current) => {
      const day = readBookingDay(dayText);
      // A slot kept from an earlier choice may not be offered on the new day (it has passed, or
      // starts within the half hour): drop it so the hint asks for another.
      const keepsTime =
        current.appointmentTime !== '' && day !== null && slotOffered(day, current.appointmentTime);
      return {
        ...current,
        appointmentDate: dayText,
        appointmentTime: keepsTime ? current.appointmentTime : '',
      };
    });

  const attachPhoto = async () => {
    const picked = await pickSquarePhoto().catch(() => null);
    if (!picked) return;
    const turn = ++uploadTurn.current;
    update({
      photo: picked.previewUri,
      fetchingImage: true,
      picture: { original: '', thumbnail: '' },
    });
    try {
      const answer = await uploadFile({ file: picked.upload as never });
      if (turn !== uploadTurn.current) return;
      const stored = answer?.uploadFile;
      if (!stored?.original) throw new Error('The upload gave no address');
      update({
        fetchingImage: false,
        picture: { original: stored.original, thumbnail: stored.thumbnail ?? '' },
      });
    } catch {
      if (turn !== uploadTurn.current) return;
      // A photo that is not stored is not sent: take it off the form so it can be picked again.
      update({ fetchingImage: false, photo: '', picture: { original: '', thumbnail: '' } });
    }
  };

  const bookable =
    form.appointmentFor !== '' &&
    form.consultationType !== '' &&
    form.appointmentTime !== '' &&
    form.appointmentDate !== '' &&
    form.meansOfContact !== '' &&
    !form.fetchingImage;

  const day = readBookingDay(form.appointmentDate);
  const timeText = `${form.appointmentTime} ${day ? date8(day) : ''}`.trim();

  return (
    <Screen keyboard>
      <BookingPickerCard
        headText="Appointment for"
        value={form.appointmentFor}
        picture={
          form.personForPhoto
            ? { uri: form.personForPhoto }
            : require('../../assets/user-default.png')
        }
        round
        onPress={() => go('AppointmentFor', { onChangeUser })}
      />
      <BookingPickerCard
        headText="Consultant type"
        value={form.consultationType}
        picture={require('../../assets/booking-doctor.png')}
        onPress={() => go('ConsultantType', { onChangeMedic })}
      />
      <BookingPickerCard
        headText="Appointment time"
        value={timeText}
        picture={require('../../assets/booking-clock2.png')}
        onPress={() => go('AppointmentTime', { onChangeDate, onChangeTime })}
      />
      {form.appointmentDate && !form.appointmentTime ? (
        <Text style={styles.hint}>You selected only date, Please select appointment time</Text>
      ) : null}
      {form.appointmentTime && !form.appointmentDate ? (
        <Text style={styles.hint}>You selected only time, Please select appointment date</Text>
      ) : null}

      <Text style={styles.heading}>Appointment type</Text>
      <View style={styles.contacts} accessibilityRole="radiogroup">
        <ContactTypeButton
          title="Voice call"
          icon="phone-alt"
          selected={form.meansOfContact === 'VOICE_CALL'}
          onPress={() => update({ meansOfContact: 'VOICE_CALL' })}
        />
        <ContactTypeButton
          title="Video call"
          icon="video"
          selected={form.meansOfContact === 'VIDEO_CALL'}
          onPress={() => update({ meansOfContact: 'VIDEO_CALL' })}
        />
      </View>

      <View style={styles.noteHeading}>
        <Text style={styles.heading}>Add note</Text>
        {form.fetchingImage ? (
          <ActivityIndicator color={PRIMARY_COLOR} accessibilityLabel="Uploading the photo" />
        ) : form.photo ? null : (
          <Pressable
            onPress={() => void attachPhoto()}
            accessibilityRole="button"
            accessibilityLabel="Attach a photo"
            hitSlop={10}
          >
            <FontAwesome5 name="paperclip" size={20} color={colors.subtle} />
          </Pressable>
        )}
      </View>
      {form.photo ? (
        <Image
          source={{ uri: form.photo }}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="The attached photo"
        />
      ) : (
        <TextInput
          value={form.note}
          onChangeText={(note) => update({ note })}
          multiline
          placeholder={NOTE_PLACEHOLDER}
          placeholderTextColor={colors.muted}
          accessibilityLabel="Add note"
          style={styles.note}
        />
      )}

      <PrimaryButton
        label="BOOK NOW"
        onPress={booking.run}
        disabled={!bookable}
        loading={booking.busy}
        style={styles.book}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  failure: { ...textStyles.body, color: colors.error },
  hint: { fontFamily: fonts.regular, fontSize: 13, color: colors.error, marginTop: spacing.xs },
  heading: { ...textStyles.subheading, marginTop: spacing.lg, marginBottom: spacing.sm },
  contacts: { flexDirection: 'row', marginHorizontal: -spacing.xs },
  noteHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  note: {
    height: 120,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    paddingVertical: spacing.sm,
  },
  photo: { width: '100%', height: 500 },
  book: { marginTop: spacing.xl },
});
