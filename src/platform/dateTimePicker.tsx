import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/theme';

/** What the picker asks for: a day, a time of day, or a day and then a time. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  /** The picker shows while this is true; the caller hides it from `onConfirm` and `onCancel`. */
  isVisible: boolean;
  mode?: DateTimePickerMode;
  /** The value the picker starts on; the current moment when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked moment, in the phone's time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The date-and-time picker on phones. Android shows the system's date dialog and then its time
 * dialog; iOS shows the system wheel in a sheet with Cancel and Confirm. The browser build has a
 * picker of its own (dateTimePicker.web.tsx).
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosSheet {...props} />;
}

/** The day of `day` at the hour and minute of `time`. */
function atTimeOf(day: Date, time: Date): Date {
  const combined = new Date(day);
  combined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return combined;
}

function AndroidDialogs({
  isVisible,
  mode = 'datetime',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // The dialogs answer after the props may have changed; they report to the latest callbacks.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return;
    const start = date ?? new Date();
    const cancel = () => latest.current.onCancel();
    const askTime = (day: Date) =>
      DateTimePickerAndroid.open({
        mode: 'time',
        value: day,
        is24Hour: true,
        onValueChange: (_event, time) => latest.current.onConfirm(atTimeOf(day, time)),
        onDismiss: cancel,
        onError: cancel,
      });
    if (mode === 'time') {
      askTime(start);
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value: start,
      minimumDate,
      maximumDate,
      onValueChange: (_event, day) =>
        mode === 'datetime' ? askTime(atTimeOf(day, start)) : latest.current.onConfirm(day),
      onDismiss: cancel,
      onError: cancel,
    });
    // Opened once each time the picker is asked to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}

function IosSheet(props: DateTimePickerProps) {
  // Mounted afresh for each showing, so it starts on the given value, not the one turned to last.
  return props.isVisible ? <IosSheetBody {...props} /> : null;
}

function IosSheetBody({
  mode = 'datetime',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [value, setValue] = useState(() => date ?? new Date());
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.sheetArea}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setValue(picked)}
            testID="date-time-wheel"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(value)}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheetArea: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdropLight,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
    paddingBottom: 30,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 17,
    color: colors.primary,
  },
  confirmText: {
    fontWeight: '600',
  },
});
