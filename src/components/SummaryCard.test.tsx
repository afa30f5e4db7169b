/*
 * Checks the card's choice between photo, default picture and document drawing, then its
 * background and taps, and the capitals of its second line. The choice is driven by a table that
 * crosses the kind of photo with `staticImage`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SummaryCard, type CardPhoto } from './SummaryCard';

/**
 * The three required texts, spread into each render so that a test states only the props it is
 * about.
 */
const lines = { title: 'Dr. Ada Obi', firstDesc: 'video call', secondDesc: '04-05-2021' };

describe('SummaryCard', () => {
  // A missing `original` rules the photo out even when a thumbnail exists; null and an empty
  // string both count as missing. `staticImage` matters only once there is no photo to show.
  it.each<[string, CardPhoto | null, boolean, string]>([
    [
      'a photo with an original',
      { original: 'o.jpg', thumbnail: 't.jpg' },
      false,
      'summary-card-photo',
    ],
    [
      'a photo with an original',
      { original: 'o.jpg', thumbnail: 't.jpg' },
      true,
      'summary-card-photo',
    ],
    [
      'a thumbnail but no original',
      { original: null, thumbnail: 't.jpg' },
      false,
      'summary-card-default-picture',
    ],
    [
      'a thumbnail but no original',
      { original: '', thumbnail: 't.jpg' },
      true,
      'summary-card-document',
    ],
    ['no photo', null, false, 'summary-card-default-picture'],
    ['no photo', null, true, 'summary-card-document'],
  ])('with %s and staticImage %p shows %s', (_case, image, staticImage, shown) => {
    render(<SummaryCard {...lines} image={image} staticImage={staticImage} />);
    const pictures = [
      'summary-card-photo',
      'summary-card-default-picture',
      'summary-card-document',
    ];
    // Looks for all three pictures, so a card that drew a second one beside the expected one would
    // fail too.
    for (const testID of pictures) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it('shows the thumbnail, not the original, of a photo', () => {
    render(<SummaryCard {...lines} image={{ original: 'o.jpg', thumbnail: 't.jpg' }} />);
    expect(screen.getByTestId('summary-card-photo').props.source).toEqual({ uri: 't.jpg' });
  });

  it.each([
    [false, '#fff'],
    [true, '#d1d1d1'],
  ])('with disabled %p has background %s and still runs onPress', (disabled, background) => {
    const onPress = jest.fn();
    render(
      <SummaryCard
        {...lines}
        image={null}
        disabled={disabled}
        onPress={onPress}
        cardStyle={{ backgroundColor: 'pink', margin: 3 }}
      />,
    );
    const card = screen.getByRole('button');
    // The card puts its own background after `cardStyle`, so the pink passed in loses while the
    // margin of 3 survives.
    expect(card).toHaveStyle({ backgroundColor: background, margin: 3 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('upper-cases the first letter of every word of the second line and keeps the rest', () => {
    // The two spaces are deliberate: 'dr.' becomes 'Dr.' and 'general practice' becomes 'General
    // Practice', while 'OBI' and the double space come through unchanged.
    render(<SummaryCard {...lines} firstDesc="dr. ada OBI  general practice" image={null} />);
    expect(screen.getByText('Dr. Ada OBI  General Practice')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Ada Obi')).toBeOnTheScreen();
    expect(screen.getByText('04-05-2021')).toBeOnTheScreen();
  });
});
