import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { openNewEventDialog } from './calendar';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: '1' })),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const event = {
  title: 'Kelvo Doctor Appointment',
  startDate: '2027-01-10T09:00:00.000Z',
  notes: '',
};

function on(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  jest.mocked(createEventInCalendarAsync).mockClear();
  jest.mocked(requestCalendarPermissionsAsync).mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe("the system's new-event dialog", () => {
  it.each([
    ['iOS 17', 'ios', '17.2', false],
    ['Android', 'android', 34, false],
    ['iOS 16', 'ios', '16.7', true],
  ] as const)(
    'opens on %s, asking for calendar access first only where needed',
    async (_os, os, version, asks) => {
      on(os, version);
      await openNewEventDialog(event);
      expect(requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(createEventInCalendarAsync).toHaveBeenCalledWith({
        title: event.title,
        startDate: new Date(event.startDate),
        notes: '',
      });
    },
  );

  it('does not open on iOS 16 when the patient refuses calendar access', async () => {
    on('ios', '16.7');
    jest.mocked(requestCalendarPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await openNewEventDialog(event);
    expect(createEventInCalendarAsync).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith('Calendar access was not given');
  });
});
