import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { GradientButton } from './GradientButton';

function gradient() {
  return screen.UNSAFE_getByType(LinearGradient).props;
}

describe('GradientButton', () => {
  it('runs onPressAction on a press and draws the default gradient left to right', () => {
    const onPressAction = jest.fn();
    render(<GradientButton text="Book" onPressAction={onPressAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(gradient()).toMatchObject({
      colors: ['#00d2ff', '#3a47d5'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it.each([
    [undefined, undefined, '#D3D3D3', '#696969'],
    ['#eee', '#333', '#eee', '#333'],
  ])(
    'while disabled draws the disabled colours (given %p, %p) and ignores presses',
    (begin, end, expectedBegin, expectedEnd) => {
      const onPressAction = jest.fn();
      render(
        <GradientButton
          text="Pay"
          disabled
          disabledGradientBegin={begin}
          disabledGradientEnd={end}
          onPressAction={onPressAction}
        />,
      );
      const button = screen.getByRole('button', { name: 'Pay' });
      fireEvent.press(button);
      expect(onPressAction).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      expect(gradient().colors).toEqual([expectedBegin, expectedEnd]);
    },
  );

  it.each([
    ['horizontal', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['vertical', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['diagonal', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['sideways', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('runs a %s gradient from %j to %j', (direction, start, end) => {
    render(<GradientButton text="Go" gradientDirection={direction} />);
    expect(gradient()).toMatchObject({ start, end });
  });

  it('shows text in place of its children when given both', () => {
    render(
      <GradientButton text="OK">
        <Text>Child</Text>
      </GradientButton>,
    );
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Child')).toBeNull();
  });

  it('shows its children when no text is given', () => {
    render(
      <GradientButton>
        <Text>Child</Text>
      </GradientButton>,
    );
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });
});
