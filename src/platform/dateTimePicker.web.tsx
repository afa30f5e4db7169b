import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '../theme/theme';
import type { DateTimePickerProps } from './dateTimePicker';

const DATE_FORMAT = /^(\d{2})-(\d{2})-(\d{4})$/;
const TIME_FORMAT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The local day written DD-MM-YYYY, or null when there is no such day (31-02-2024). */
export function readDay(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_FORMAT.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  const real =
    probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? { year, month, day } : null;
}

/** The time of day written HH:mm (24-hour), or null. */
export function readTime(text: string): { hour: number; minute: number } | null {
  const match = TIME_FORMAT.exec(text.trim());
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/**
 * The date-and-time picker of the browser build, where the system picker renders nothing: a dialog
 * with a day field (DD-MM-YYYY) and a time field (HH:mm), Cancel and Confirm. A text that is not a
 * real day or time keeps the dialog open with a message saying what to type.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh for each showing, so it starts on the given value (or now).
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode = 'datetime',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const askDay = mode !== 'time';
  const askTime = mode !== 'date';
  const [dayText, setDayText] = useState(() => dayjs(date ?? new Date()).format('DD-MM-YYYY'));
  const [timeText, setTimeText] = useState(() => dayjs(date ?? new Date()).format('HH:mm'));
  const [problem, setProblem] = useState<string | null>(null);

  const confirm = () => {
    const start = date ?? new Date();
    const day = askDay
      ? readDay(dayText)
      : { year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() };
    if (!day) {
      // Written as asked, yet no such day (29-02-2001, 31-04-2024): say so, not how to write it.
      setProblem(
        DATE_FORMAT.test(dayText.trim())
          ? `Enter a day that exists: there is no ${dayText.trim()}`
          : 'Enter the date as DD-MM-YYYY, for example 04-05-2021',
      );
      return;
    }
    const time = askTime ? readTime(timeText) : { hour: 0, minute: 0 };
    if (!time) {
      setProblem('Enter the time as HH:mm on the 24-hour clock, for example 14:30');
      return;
    }
    const picked = new Date(day.year, day.month - 1, day.day, time.hour, time.minute);
    // A picker of days alone holds its limits to whole days, and names them without a time.
    const unit = askTime ? undefined : 'day';
    const limit = (moment: Date) =>
      dayjs(moment).format(askTime ? 'DD-MM-YYYY HH:mm' : 'DD-MM-YYYY');
    const what = askTime ? 'moment' : 'day';
    if (minimumDate && dayjs(picked).isBefore(minimumDate, unit)) {
      setProblem(`Pick a ${what} from ${limit(minimumDate)} on`);
      return;
    }
    if (maximumDate && dayjs(picked).isAfter(maximumDate, unit)) {
      setProblem(`Pick a ${what} up to ${limit(maximumDate)}`);
      return;
    }
    onConfirm(picked);
  };

  const heading =
    askDay && askTime ? 'Select date and time' : askDay ? 'Select date' : 'Select time';

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.area}>
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          {askDay ? (
            <View style={styles.field}>
              <Text style={styles.label}>Date</Text>
              <TextInput
                value={dayText}
                onChangeText={(text) => {
                  setDayText(text);
                  setProblem(null);
                }}
                placeholder="DD-MM-YYYY"
                accessibilityLabel="Date"
                inputMode="numeric"
                maxLength={10}
                style={styles.input}
              />
            </View>
          ) : null}
          {askTime ? (
            <View style={styles.field}>
              <Text style={styles.label}>Time</Text>
              <TextInput
                value={timeText}
                onChangeText={(text) => {
                  setTimeText(text);
                  setProblem(null);
                }}
                placeholder="HH:mm"
                accessibilityLabel="Time"
                inputMode="numeric"
                maxLength={5}
                style={styles.input}
                onSubmitEditing={confirm}
              />
            </View>
          ) : null}
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
        {/* After the panel, though drawn beneath it: the modal's focus trap gives the focus to the
            first control in the dialog as it opens, which should be the first field, not this. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.backdropLight,
  },
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
    maxWidth: 420,
    width: '90%',
    alignSelf: 'center',
    // Above the backdrop that follows it.
    zIndex: 1,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginBottom: 15,
  },
  field: {
    marginBottom: 12,
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginBottom: 4,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: 16,
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
  },
  problem: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.error,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
  },
});
