import AsyncStorage from '@react-native-async-storage/async-storage';

import { deliverPushMessage, setBackgroundMessageHandler } from '../platform/standIn/push';
import { storeBackgroundPushMessage } from './backgroundPush';

const message = (appointmentId: string) => ({
  notification: { title: 'Consultation started', body: 'Your doctor is waiting' },
  data: {
    action: 'appointment.started',
    type: 'videoCall',
    appointmentId,
    sessionId: 's',
    roomId: 'r',
  },
  messageId: `m-${appointmentId}`,
});

describe('background push handler', () => {
  it('keeps only the latest of two messages, whole, as JSON text', async () => {
    setBackgroundMessageHandler(storeBackgroundPushMessage);
    await deliverPushMessage(message('a1'), 'background');
    await deliverPushMessage(message('a2'), 'background');
    const stored = await AsyncStorage.getItem('notification_payload');
    expect(JSON.parse(stored ?? 'null')).toEqual(message('a2'));
  });

  it('ignores an empty delivery', async () => {
    await storeBackgroundPushMessage(null);
    expect(await AsyncStorage.getItem('notification_payload')).toBeNull();
  });

  it('stores nothing for a message that arrives in the foreground', async () => {
    setBackgroundMessageHandler(storeBackgroundPushMessage);
    await deliverPushMessage(message('a3'), 'foreground');
    expect(await AsyncStorage.getItem('notification_payload')).toBeNull();
  });

  it('loses a message quietly when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeBackgroundPushMessage(message('a4'))).resolves.toBeUndefined();
  });
});
