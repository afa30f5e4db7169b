/*
 * Pins down how the expiry field treats typed text, its keyboard and its starting value, by
 * rendering it and finding it through its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpiryDateInput } from './ExpiryDateInput';

describe('ExpiryDateInput', () => {
  // `fireEvent.changeText` bypasses the native length limit, so the limit is checked as a prop.
  // The text "1230" must come back unchanged, with no "/" added.
  it('refuses a sixth character, inserts nothing and reports every change', () => {
    const onChangeText = jest.fn();
    render(<ExpiryDateInput label="Expiry Date" placeholder="MM/YY" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Expiry Date');
    expect(field).toHaveProp('maxLength', 5);
    expect(field).toHaveProp('placeholder', 'MM/YY');
    fireEvent.changeText(field, '1230');
    expect(onChangeText).toHaveBeenLastCalledWith('1230');
    expect(screen.getByDisplayValue('1230')).toBeTruthy();
  });

  // A field without a `keyboardType` counts as having the default keyboard, which does offer "/".
  it('offers a keyboard on which the "/" between month and year can be typed', () => {
    render(<ExpiryDateInput label="Expiry Date" />);
    const keyboard = screen.getByLabelText('Expiry Date').props.keyboardType ?? 'default';
    // None of these pads has a "/".
    expect(['number-pad', 'numeric', 'decimal-pad']).not.toContain(keyboard);
  });

  // The rerender passes "02/30" to the same mounted field, which must go on showing "01/29".
  it('takes its first value once and keeps its own text after that', () => {
    const { rerender } = render(<ExpiryDateInput label="Expiry Date" value="01/29" />);
    rerender(<ExpiryDateInput label="Expiry Date" value="02/30" />);
    expect(screen.getByDisplayValue('01/29')).toBeTruthy();
  });
});
