import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderLeft } from './HeaderLeft';

describe('HeaderLeft', () => {
  it('closes the screen when its labelled touch area is tapped', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderLeft navigation={navigation} />);
    const button = screen.getByRole('button', { name: 'Go back' });
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
