import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderLeft } from './HeaderLeft';

describe('HeaderLeft', () => {
  it('closes the screen when its labelled touch area is tapped', async () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderLeft navigation={navigation} />);
    // The arrow's drawing comes a moment later, with its code.
    await act(async () => undefined);
    const button = screen.getByRole('button', { name: 'Go back' });
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
