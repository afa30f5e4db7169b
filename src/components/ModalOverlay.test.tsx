import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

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
