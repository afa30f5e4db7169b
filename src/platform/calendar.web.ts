import { showAlert } from './alert';
import type { NewCalendarEvent } from './calendar';

export type { NewCalendarEvent } from './calendar';

/**
 * The browser has no calendar dialog: the event is shown in the app's own dialog, whose "Save"
 * downloads it as an .ics file any calendar opens. Every offered event is also kept in the page
 * (`__kelvoCalendar`), where the browser tests read it.
 */
type Offered = NewCalendarEvent & { saved: boolean };
const offered: Offered[] = [];
(globalThis as { __kelvoCalendar?: Offered[] }).__kelvoCalendar = offered;

function icsTime(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/[,;]/g, (c) => `\\${c}`);
}

export function toIcs(event: NewCalendarEvent, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvo//Patient app//EN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}-${Math.random().toString(36).slice(2)}@kelvo`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

function download(event: NewCalendarEvent): void {
  const file = new Blob([toIcs(event)], { type: 'text/calendar' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = 'kelvo-appointment.ics';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export async function openNewEventDialog(event: NewCalendarEvent): Promise<void> {
  const entry: Offered = { ...event, saved: false };
  offered.push(entry);
  const start = new Date(event.startDate);
  const when = Number.isNaN(start.getTime())
    ? event.startDate
    : start.toLocaleString('en-GB', { dateStyle: 'full', timeStyle: 'short' });
  showAlert(event.title, `${when}\n${event.notes}`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Save',
      onPress: () => {
        entry.saved = true;
        try {
          download(event);
        } catch (error) {
          console.warn('The calendar file could not be saved:', (error as Error).message);
        }
      },
    },
  ]);
}
