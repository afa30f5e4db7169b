import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time from a moment until now in words, as the date library says it in English: "a few
 * seconds ago", "2 hours ago", "a month ago". An unreadable moment gives the empty text.
 */
export function timeAgo(moment: string | Date | null | undefined, now: Date = new Date()): string {
  if (moment === null || moment === undefined || moment === '') return '';
  const when = dayjs(moment);
  return when.isValid() ? when.from(now) : '';
}
