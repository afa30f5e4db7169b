import type { AppointmentById, Notification } from '../api/catalogue/appointments';
import { aPhoto } from './fixtures';

/**
 * Records of the home tab and the consultation screens, as the backend answers them. Each
 * factory gives a plausible whole record; a test names only what it is about.
 */

/** A started consultation's appointment as `GetAppointmentById` answers it. */
export function anAppointmentById(overrides: Partial<AppointmentById> = {}): AppointmentById {
  return {
    id: 'apt-video',
    time: '2:30 PM',
    session: { id: 'session-video', room: 'room-video' },
    status: 'APPROVED',
    approvedBy: {
      id: 'doctor-eze',
      profile: {
        id: 'profile-eze',
        firstName: 'Chinedu',
        lastName: 'Eze',
        photo: aPhoto({
          id: 'photo-eze',
          original: 'http://x/eze.png',
          thumbnail: 'http://x/eze-t.png',
        }),
      },
    },
    ...overrides,
  } as AppointmentById;
}

export function aNotification(overrides: Partial<Notification> = {}): Notification {
  return {
    id: 'notification-1',
    type: 'Report',
    title: "New doctor's report",
    action: 'report.created',
    message: 'Dr. Chinedu Eze wrote a report on your consultation.',
    createdAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    isRead: false,
    url: null,
    appointment: {
      id: 'apt-completed',
      consultationType: 'DOCTOR',
      date: '2031-03-05T00:00:00.000Z',
      status: 'COMPLETED',
      meansOfContact: 'VIDEO_CALL',
      session: null,
    },
    owner: { id: 'user-ada', profile: { id: 'profile-ada', firstName: 'Ada', lastName: 'Okafor' } },
    ...overrides,
  } as Notification;
}
