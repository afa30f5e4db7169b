import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputPicker } from './InputPicker';

function picker() {
  return screen.getByTestId('picker');
}

function items() {
  return (picker().props.items as { label: string; value: unknown }[]).map((item) => [
    item.label,
    item.value,
  ]);
}

describe('InputPicker', () => {
  it('offers the placeholder with the empty value first, then the options, showing selectedValue', () => {
    render(
      <InputPicker
        PickerOptions={[
          { label: 'Nigeria', value: 'NG' },
          { label: 'Ghana', value: 'GH' },
        ]}
        placeholder="Country"
        selectedValue="GH"
        onValueChange={jest.fn()}
        testID="picker"
      />,
    );
    expect(items()).toEqual([
      ['Country', ''],
      ['Nigeria', 'NG'],
      ['Ghana', 'GH'],
    ]);
    expect(picker().props.selectedIndex).toBe(2);
  });

  it('offers only "Select" when there are no options', () => {
    render(
      <InputPicker PickerOptions={[]} selectedValue="" onValueChange={jest.fn()} testID="picker" />,
    );
    expect(items()).toEqual([['Select', '']]);
  });

  it('reports the chosen value and its position, the placeholder being position 0', () => {
    const onValueChange = jest.fn();
    render(
      <InputPicker
        PickerOptions={[{ label: 'One', value: 1 }]}
        selectedValue={1}
        onValueChange={onValueChange}
        testID="picker"
      />,
    );
    fireEvent(picker(), 'change', { nativeEvent: { newValue: 1, newIndex: 1 } });
    fireEvent(picker(), 'change', { nativeEvent: { newValue: '', newIndex: 0 } });
    expect(onValueChange.mock.calls).toEqual([
      [1, 1],
      ['', 0],
    ]);
    // It keeps no choice of its own.
    expect(picker().props.selectedIndex).toBe(1);
  });
});
