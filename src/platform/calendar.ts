import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

/** A new calendar event as the app offers it: the system's dialog opens filled in with these. */
export type NewCalendarEvent = {
  title: string;
  /** ISO 8601 UTC text. */
  startDate: string;
  notes: string;
};

/**
 * Opens the system's dialog for a new calendar event, pre-filled. What the patient does in it, and
 * a failure to open it, are only noted for diagnostics.
 */
export async function openNewEventDialog(event: NewCalendarEvent): Promise<void> {
  try {
    // iOS 16 opens the system's new-event dialog only with calendar access; from iOS 17 the
    // dialog runs apart from the app and needs none (nor does Android's calendar app).
    if (Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 17) {
      const { granted } = await requestCalendarPermissionsAsync();
      if (!granted) {
        console.info('Calendar access was not given');
        return;
      }
    }
    const result = await createEventInCalendarAsync({
      title: event.title,
      startDate: new Date(event.startDate),
      notes: event.notes,
    });
    console.info('Calendar dialog closed:', result?.action);
  } catch (error) {
    console.warn('The calendar dialog could not be opened:', (error as Error).message);
  }
}
