import { createEventInCalendarAsync } from 'expo-calendar/legacy';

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
