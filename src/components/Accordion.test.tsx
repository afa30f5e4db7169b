import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

const chevron = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props.name;

describe('Accordion', () => {
  it('in the plain look opens on a tap on its head to show the paragraph, and closes again', async () => {
    await renderAsync(<Accordion title="What is covered?" description="Video and voice calls." />);
    expect(screen.queryByText('Video and voice calls.')).toBeNull();
    expect(chevron()).toBe('chevron-down');
    fireEvent.press(screen.getByRole('button', { name: /What is covered\?/ }));
    expect(screen.getByText('Video and voice calls.')).toBeOnTheScreen();
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(screen.getByRole('button', { name: /What is covered\?/ }));
    expect(screen.queryByText('Video and voice calls.')).toBeNull();
    expect(chevron()).toBe('chevron-down');
  });

  it('in the plain look with an empty description opens to an empty paragraph', async () => {
    await renderAsync(<Accordion title="Notes" description="" />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('')).toHaveStyle({ fontSize: 14, color: '#555', lineHeight: 20 });
  });

  it('in the list look reads "Collapse" while open and its title once closed', async () => {
    await renderAsync(
      <Accordion list title="See features" description={<Text>Unlimited calls</Text>} />,
    );
    fireEvent.press(screen.getByText('See features'));
    expect(screen.getByText('Collapse')).toBeOnTheScreen();
    expect(screen.getByText('Unlimited calls')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Collapse'));
    expect(screen.getByText('See features')).toBeOnTheScreen();
    expect(screen.queryByText('Unlimited calls')).toBeNull();
  });
});
