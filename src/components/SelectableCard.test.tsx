/*
 * Covers which picture the card draws and at what size, then its tick and taps. The picture cases
 * look up separate test ids for a stored photo and the app's own picture, and check that the other
 * one is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectableCard } from './SelectableCard';

describe('SelectableCard', () => {
  it('shows a stored photo by its thumbnail in place of a picture of its own', () => {
    render(
      <SelectableCard headText="Ada Obi" icon={{ thumbnail: 't.jpg' }} image={{ uri: 'x' }} />,
    );
    expect(screen.getByTestId('selectable-card-photo').props.source).toEqual({ uri: 't.jpg' });
    expect(screen.queryByTestId('selectable-card-picture')).toBeNull();
  });

  // Columns are the case, `icon`, `image`, `isImage` and the expected side. The 65 is the default
  // `imageSize`, which no row passes.
  it.each([
    ['no thumbnail and no picture', { thumbnail: null }, undefined, false, 35],
    ['its own picture', undefined, { uri: 'doctor.png' }, false, 35],
    ['its own picture sized to the holder', undefined, { uri: 'doctor.png' }, true, 65],
  ])('with %s shows the picture at %i', (_case, icon, image, isImage, side) => {
    render(<SelectableCard headText="Doctor" icon={icon} image={image} isImage={isImage} />);
    const picture = screen.getByTestId('selectable-card-picture');
    expect(picture).toHaveStyle({ width: side, height: side });
    // The first row passes no image and gets the bundled default picture, so only its size is
    // checked.
    if (image) expect(picture.props.source).toEqual(image);
    expect(screen.queryByTestId('selectable-card-photo')).toBeNull();
  });

  it('shows the tick only while selected and reports taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectableCard headText="Myself" onPress={onPress} />);
    expect(screen.queryByLabelText('Selected')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Myself' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap alone does not select the card; the tick appears once the parent passes `selected`.
    rerender(<SelectableCard headText="Myself" subText="You" selected onPress={onPress} />);
    expect(screen.getByLabelText('Selected')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
  });
});
