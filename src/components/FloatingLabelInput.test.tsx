import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingLabelInput } from './FloatingLabelInput';

const leftIcon = () =>
  screen.queryByTestId('floating-input-left-icon')
    ? screen.UNSAFE_getAllByType(MaterialCommunityIcons)[0].props.name
    : undefined;

describe('FloatingLabelInput', () => {
  it('floats the label above a starting text at once, before any focus', () => {
    render(<FloatingLabelInput label="Card Number" value="4084" />);
    expect(screen.getByText('Card Number')).toHaveStyle({ fontSize: 14, top: 0 });
    expect(screen.getByLabelText('Card Number').props.value).toBe('4084');
  });

  it('rests the label inside the empty field and floats it while focused', () => {
    render(<FloatingLabelInput label="CVV" />);
    expect(screen.getByText('CVV')).toHaveStyle({ fontSize: 16 });
    fireEvent(screen.getByLabelText('CVV'), 'focus');
    expect(screen.getByText('CVV')).toHaveStyle({ fontSize: 14 });
    fireEvent(screen.getByLabelText('CVV'), 'blur');
    expect(screen.getByText('CVV')).toHaveStyle({ fontSize: 16 });
  });

  it('keeps its own text after it is shown and reports the whole text on every change', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<FloatingLabelInput label="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    expect(onChangeText).toHaveBeenLastCalledWith('Ada');
    rerender(<FloatingLabelInput label="Name" value="Someone else" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  });

  it('shows the focus icon only while focused when no blur icon is given', () => {
    render(<FloatingLabelInput label="Password" leftFocusIcon="lock" />);
    expect(leftIcon()).toBeUndefined();
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(leftIcon()).toBe('lock');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(leftIcon()).toBeUndefined();
  });

  it('switches between the blur and focus icons', () => {
    render(
      <FloatingLabelInput
        label="Email"
        isFloatingLabel={false}
        leftBlurIcon="email-outline"
        leftFocusIcon="email"
      />,
    );
    expect(leftIcon()).toBe('email-outline');
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(leftIcon()).toBe('email');
  });

  it('without a floating label shows the label as placeholder only', () => {
    render(<FloatingLabelInput label="Email" isFloatingLabel={false} />);
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('masks a password and reports a tap on its labelled right icon', () => {
    const onRightIconPress = jest.fn();
    render(
      <FloatingLabelInput
        label="New Password"
        isPassword
        rightIcon="eye"
        onRightIconPress={onRightIconPress}
      />,
    );
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});
