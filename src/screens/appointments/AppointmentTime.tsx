/*
 * Offers a calendar and, below it, the consultation slots of the day shown, which is today until
 * another day is tapped. calculateIntervals supplies the slots in titled sections and slotOffered
 * drops those that can't be booked any more. Taps go straight to the onChangeDate and onChangeTime
 * callbacks in the route parameters, so leaving early keeps whatever was already handed over. A
 * ref remembers which of the two has been picked, and the tap that completes the pair closes the
 * screen, whichever order they came in.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BackArrowIcon } from '../../components/BackArrowIcon';
import { monthNames } from '../../components/dates';
import { goBack } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, colors, fonts, PRIMARY_COLOR, spacing } from '../../theme/theme';
import { bookingDayText, calculateIntervals, calendarDay, slotOffered } from './parts/slots';

/**
 * Builds the year-month-day text the calendar expects from local date parts; toISOString would
 * give the UTC day, which near midnight can be yesterday or tomorrow. getMonth counts from 0, so
 * in March 2 + 1 = 3, padded to '03'; the 5th becomes '05'.
 */
function todayString(): string {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/**
 * Starts on Sunday to match the calendar's default first day. The custom header replaces the
 * built-in weekday names, so giving the calendar another firstDay would put these labels over the
 * wrong columns.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Describes just the part of the calendar's month object that the header reads. Both props are
 * optional, hence the blank title and the ?. calls below.
 */
type CalendarHeaderProps = {
  month?: { getMonth: () => number; getFullYear: () => number };
  addMonth?: (count: number) => void;
};

/** The month's title with its previous and next controls, and the weekday names. */
function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const now = new Date();
  // The year has to match as well; with the month alone, the back arrow would also be blocked in
  // the same month of a later year. A missing month compares as undefined with a number, which is
  // false and leaves the arrow enabled.
  const atCurrentMonth =
    month?.getFullYear() === now.getFullYear() && month?.getMonth() === now.getMonth();
  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => addMonth?.(-1)}
          disabled={atCurrentMonth}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={10}
          style={atCurrentMonth ? styles.arrowOff : null}
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={colors.white} />
        </Pressable>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {month ? `${monthNames[month.getMonth()]} ${month.getFullYear()}` : ''}
        </Text>
        <Pressable
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={10}
          testID="appointment-calendar.next-month"
        >
          <MaterialCommunityIcons name="chevron-right" size={28} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The day and 15-minute slot of a consultation. Each choice is handed back at once; once both a
 * day and a slot have been picked here, the screen closes itself.
 */
export default function AppointmentTime({ navigation, route }: ScreenProps<'AppointmentTime'>) {
  // Holds the calendar's own day text, or null until a day is tapped. While null, today's slots
  // are listed but no day is marked in the calendar.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  // What was picked on this screen, read by the taps that close it.
  const picked = useRef({ day: false, slot: false });

  // A layout effect sets the header buttons before the screen is painted, so the default header
  // doesn't flash first. It runs again just when the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          style={styles.headerButton}
        >
          <BackArrowIcon width={18} height={18} fill={colors.white} />
        </Pressable>
      ),
      // DONE has nothing to save, because the choices were handed back as they were tapped; like
      // the arrow, it just leaves.
      headerRight: () => (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.headerButton}
        >
          <Text style={styles.done}>DONE</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // Without a picked day this is a new Date on each draw. That is why the sections below are keyed
  // on the day's text: keyed on this object they would be worked out again every time.
  const shownDay = selectedDate ? calendarDay(selectedDate) : new Date();
  const sections = useMemo(
    () => calculateIntervals(shownDay),
    // The sections depend on the day shown, not on the Date object's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDate],
  );
  // Taken anew on every draw: a slot must start more than 30 minutes from now.
  const now = new Date();

  // Hands the day back first and may close the screen last. With a day tapped first, slot is still
  // false and the screen stays; the slot tap then finds day true and closes it. Tapping a second
  // day before any slot just calls onChangeDate again with the new one.
  const onDateChange = (day: DateData) => {
    setSelectedDate(day.dateString);
    route.params?.onChangeDate?.(bookingDayText(calendarDay(day.dateString)));
    picked.current.day = true;
    if (picked.current.slot) goBack();
  };

  // The mirror of onDateChange. A slot tapped before any day is handed back and highlighted, and
  // the screen stays open until a day is tapped in the calendar, even if today is the one wanted.
  const onSlot = (label: string) => {
    setSelectedTime(label);
    route.params?.onChangeTime?.(label);
    picked.current.slot = true;
    if (picked.current.day) goBack();
  };

  // CalendarHeader is passed as a component defined outside this function, so its identity is the
  // same on each draw; an inline function would be a new component type and would be mounted
  // afresh. The sections are filtered by day first, then their slots by the current time.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Calendar
        minDate={todayString()}
        onDayPress={onDateChange}
        enableSwipeMonths
        customHeader={CalendarHeader}
        markedDates={selectedDate ? { [selectedDate]: { selected: true } } : undefined}
        theme={{
          calendarBackground: PRIMARY_COLOR,
          dayTextColor: colors.white,
          todayTextColor: colors.white,
          textDisabledColor: clinicalColors.inactiveOnPrimary,
          monthTextColor: colors.white,
          arrowColor: colors.white,
          textSectionTitleColor: colors.white,
          selectedDayBackgroundColor: colors.white,
          selectedDayTextColor: PRIMARY_COLOR,
          textDayFontFamily: fonts.regular,
          textMonthFontFamily: fonts.bold,
          textDayHeaderFontFamily: fonts.bold,
          stylesheet: {
            day: { basic: { selected: { borderRadius: 5, backgroundColor: colors.white } } },
          },
        }}
        testID="appointment-calendar"
      />
      {sections
        .filter((section) => section.rows.length > 0)
        .map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <View style={styles.slots}>
              {section.rows
                .filter((label) => slotOffered(shownDay, label, now))
                .map((label) => {
                  // Slots are told apart by their label alone, both here and as the React key, so
                  // labels must be unique within the list.
                  const chosen = label === selectedTime;
                  return (
                    <Pressable
                      key={label}
                      onPress={() => onSlot(label)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      style={[styles.slot, chosen ? styles.slotChosen : null]}
                    >
                      <Text style={[styles.slotText, chosen ? styles.slotTextChosen : null]}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
            </View>
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * Slots are 30% wide, so three fill 90% of a row and a fourth, at 120%, wraps to the next;
 * space-evenly spreads the remaining 10%. slotChosen and slotTextChosen follow the base styles in
 * their arrays and swap the two colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRIMARY_COLOR },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  headerButton: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  arrowOff: { opacity: 0.4 },
  monthTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: spacing.sm },
  weekday: {
    width: 32,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.white,
  },
  done: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  section: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: PRIMARY_COLOR },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  slot: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: spacing.sm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: clinicalColors.outline,
    backgroundColor: colors.white,
  },
  slotChosen: {
    backgroundColor: PRIMARY_COLOR,
    borderColor: PRIMARY_COLOR,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  slotText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  slotTextChosen: { color: colors.white },
});
