/*
 * Exercises the radio group through what assistive technology sees: options are found by the
 * `radio` role and the chosen one is read back from its checked state. The tests cover how the
 * starting list is normalised, what a tap changes and reports, which taps are ignored, the drawn
 * sizes and colours, and the list being held from the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup, type RadioButtonProps } from './RadioGroup';

/**
 * Labels of the checked options in render order, or an empty list when none is checked; comparing
 * the whole array therefore also catches a second option left checked.
 */
function checkedLabels() {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);
}

describe('RadioGroup', () => {
  it('keeps only the first of several options marked selected', () => {
    render(
      <RadioGroup
        radioButtons={[
          { label: 'Male' },
          { label: 'Female', selected: true },
          { label: 'Other', selected: true },
        ]}
      />,
    );
    expect(checkedLabels()).toEqual(['Female']);
  });

  it('selects a tapped option, clears the previous one and reports the whole list', () => {
    const onPress = jest.fn();
    // The empty third option makes the report show every default, including the placeholder label.
    render(
      <RadioGroup
        radioButtons={[{ label: 'Male', selected: true }, { label: 'Female', value: 'FEMALE' }, {}]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(checkedLabels()).toEqual(['Female']);
    // What `toRadioOptions` fills in for absent fields; `value` is not among them because it falls
    // back to the label, so 'Male' reports 'Male' while 'Female' keeps its own 'FEMALE'.
    const defaults = { disabled: false, labelColor: '#444', layout: 'row', size: 24 };
    expect(onPress).toHaveBeenCalledWith(
      [
        { ...defaults, label: 'Male', value: 'Male', selected: false },
        { ...defaults, label: 'Female', value: 'FEMALE', selected: true },
        {
          ...defaults,
          label: 'You forgot to give label',
          value: 'You forgot to give label',
          selected: false,
        },
      ],
      { ...defaults, label: 'Female', value: 'FEMALE', selected: true },
    );
  });

  // In both cases 'Yes' starts chosen and must stay so, with nothing reported. The disabled option
  // is stopped by its pressable and the chosen one by the check in `choose`.
  it.each<[string, RadioButtonProps[], string]>([
    ['the option already selected', [{ label: 'Yes', selected: true }, { label: 'No' }], 'Yes'],
    [
      'a disabled option',
      [
        { label: 'Yes', selected: true },
        { label: 'No', disabled: true },
      ],
      'No',
    ],
  ])('does nothing on a tap on %s', (_case, radioButtons, tapped) => {
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={radioButtons} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: tapped }));
    expect(onPress).not.toHaveBeenCalled();
    expect(checkedLabels()).toEqual(['Yes']);
  });

  it('draws the selected ring and dot in brand blue and a disabled option faded', () => {
    render(
      <RadioGroup
        radioButtons={[
          { label: 'Yes', selected: true, size: 30 },
          { label: 'No', disabled: true },
        ]}
      />,
    );
    const [, no] = screen.getAllByRole('radio');
    expect(no).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('radio-ring-Yes')).toHaveStyle({
      width: 30,
      borderColor: '#1B2CC1',
      borderWidth: 2,
    });
    // The dot is half the ring, so size 30 gives 15.
    expect(screen.getByTestId('radio-dot-Yes')).toHaveStyle({
      width: 15,
      backgroundColor: '#1B2CC1',
    });
    expect(screen.getByTestId('radio-ring-No')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0.54)' });
    expect(screen.queryByTestId('radio-dot-No')).toBeNull();
  });

  it('ignores a later change of its list', () => {
    const { rerender } = render(
      <RadioGroup radioButtons={[{ label: 'A', selected: true }, { label: 'B' }]} />,
    );
    // Rerendering keeps the mounted instance, whose state initialiser ran on the first render
    // only, so 'A' stays chosen although the new props mark 'B'.
    rerender(<RadioGroup radioButtons={[{ label: 'A' }, { label: 'B', selected: true }]} />);
    expect(checkedLabels()).toEqual(['A']);
  });
});
