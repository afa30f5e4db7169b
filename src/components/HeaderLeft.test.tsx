import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderLeft } from './HeaderLeft';

describe('HeaderLeft', () => {
  it('closes the screen when its labelled touch area is tapped', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderLeft navigation={navigation} />);
    const button = screen.getByRole('button', { name: 'Go back' });
    // The 20-unit margin belongs to the touch area, not to a wrapper around it.
    expect(button).toHaveStyle({ padding: 20 });
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
