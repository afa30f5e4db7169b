import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListShell } from './ListShell';

const picture = { uri: 'empty-cards.png' };

describe('ListShell', () => {
  it('shows the empty picture and message under the title when there are no entries', () => {
    render(
      <ListShell
        title="Saved Cards"
        listItems={[]}
        emptyIcon={picture}
        emptyMessage="No cards yet"
      />,
    );
    expect(screen.getByRole('header', { name: 'Saved Cards' })).toBeOnTheScreen();
    expect(screen.getByText('No cards yet')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
  });

  it('shows its entries in order and no empty message', () => {
    render(
      <ListShell
        listItems={[<Text key="a">First card</Text>, <Text key="b">Second card</Text>]}
        emptyIcon={picture}
        emptyMessage="No cards yet"
      />,
    );
    expect(screen.getAllByText(/card$/).map((node) => node.props.children)).toEqual([
      'First card',
      'Second card',
    ]);
    expect(screen.queryByText('No cards yet')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ source: picture })).toBeNull();
  });

  it('draws no heading without a title', () => {
    render(<ListShell listItems={[]} emptyIcon={picture} emptyMessage="Nothing here" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
