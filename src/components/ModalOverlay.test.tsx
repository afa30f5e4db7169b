import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal, Text } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';

import { AlertHost } from './alerts/AlertHost';
import { pushAlert } from '../platform/alertStore';
import { MessageHost } from './alerts/MessageHost';
import { showMessage, type } from '../platform/messages';
import { ModalOverlay } from './ModalOverlay';

describe('ModalOverlay', () => {
  it('reports a tap on the backdrop but not on the content, and never hides itself', () => {
    const onBackdropPress = jest.fn();
    const onContentPress = jest.fn();
    render(
      <ModalOverlay visible onBackdropPress={onBackdropPress}>
        <Text onPress={onContentPress}>Panel</Text>
      </ModalOverlay>,
    );
    fireEvent.press(screen.getByText('Panel'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Panel')).toBeOnTheScreen();
  });

  it('offers no close control when a backdrop tap does nothing', () => {
    render(
      <ModalOverlay visible>
        <Text>Panel</Text>
      </ModalOverlay>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows nothing while hidden', () => {
    render(
      <ModalOverlay visible={false}>
        <Text>Panel</Text>
      </ModalOverlay>,
    );
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it.each([
    ['runs the backdrop action when no back action is given', undefined, 'backdrop'],
    ['runs its own back action when given', 'back', 'back'],
  ])('on the Android back key %s', (_case, own, expected) => {
    const calls: string[] = [];
    render(
      <ModalOverlay
        visible
        onBackdropPress={() => calls.push('backdrop')}
        onRequestClose={own ? () => calls.push('back') : undefined}
      >
        <Text>Panel</Text>
      </ModalOverlay>,
    );
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toEqual([expected]);
  });
});

describe('messages and alerts while an overlay shows', () => {
  // The app's hosts under the screens, and an overlay that the screen opens and closes.
  function Page() {
    const [visible, setVisible] = useState(true);
    return (
      <PaperProvider>
        <Portal.Host>
          <Button title="Close overlay" onPress={() => setVisible(false)} />
          <ModalOverlay visible={visible}>
            <Text>Panel</Text>
          </ModalOverlay>
          <MessageHost />
          <AlertHost />
        </Portal.Host>
      </PaperProvider>
    );
  }
  const overlay = () => within(screen.UNSAFE_getByType(Modal));

  it.each([
    ['a message', () => showMessage(type.ERROR, 'Appointment not found'), 'Appointment not found'],
    [
      'an alert',
      () => pushAlert({ title: 'Consultation started', buttons: [{ text: 'OK' }] }),
      'Consultation started',
    ],
  ])(
    'draws %s once, above the backdrop, and back under the screens once it closes',
    async (_case, raise, text) => {
      render(<Page />);
      await act(async () => raise());
      expect(overlay().getByText(text)).toBeOnTheScreen();
      expect(screen.getAllByText(text)).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close overlay' })));
      expect(screen.queryByText('Panel', { includeHiddenElements: true })).toBeNull();
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(overlay().queryByText(text)).toBeNull();
    },
  );
});
