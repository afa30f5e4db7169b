/*
 * Checks the read-aloud switch against the real provider, with only the speech module replaced by
 * mocks. A small text component reads the same context as the switch, which shows that a press
 * reaches other consumers. One test mounts the switch in a stack navigator's header, to follow the
 * flag from one screen to the next and through a fresh mount.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, Text } from 'react-native';

import { stop } from '../platform/speech';
import { ReadAloudContext, ReadAloudProvider } from './contexts/ReadAloudContext';
import { ReadAloudToggle } from './ReadAloudToggle';

// Jest hoists this call above the imports, so the switch and this test receive the same mocked
// `stop`.
jest.mock('../platform/speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

/**
 * Name of the icon drawn; the query throws unless exactly one such icon is rendered.
 */
const glyph = () => screen.UNSAFE_getByType(FontAwesome5).props.name;
const toggle = () => screen.getByRole('switch', { name: 'Read aloud' });

/**
 * Prints the context's flag as text, prefixed by a screen name so that two mounted screens can be
 * told apart.
 */
function Flag({ screenName = 'Flag' }: { screenName?: string }) {
  const { display } = useContext(ReadAloudContext);
  return <Text>{`${screenName}: ${display ? 'speaking' : 'silent'}`}</Text>;
}

function FirstScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Flag screenName="Question" />
      <Button title="Next" onPress={() => navigation.navigate('Question2')} />
    </>
  );
}

const Stack = createStackNavigator();

/**
 * The provider wraps the navigator, so the flag lives above the screens and is not lost when one
 * replaces another.
 */
function App() {
  return (
    <ReadAloudProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerRight: () => <ReadAloudToggle position /> }}>
          <Stack.Screen name="Question" component={FirstScreen} />
          <Stack.Screen name="Question2">{() => <Flag screenName="Question2" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ReadAloudProvider>
  );
}

describe('ReadAloudToggle', () => {
  // The mock is shared by the whole file, so its calls are cleared to let each test count from
  // zero.
  beforeEach(() => jest.mocked(stop).mockClear());

  it('turned off stops speech at once and shows the crossed-out speaker; on again stops again', async () => {
    await renderAsync(
      <ReadAloudProvider>
        <ReadAloudToggle />
        <Flag />
      </ReadAloudProvider>,
    );
    expect(glyph()).toBe('volume-up');
    expect(toggle()).toBeChecked();

    fireEvent.press(toggle());
    expect(stop).toHaveBeenCalledTimes(1);
    expect(glyph()).toBe('volume-mute');
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText('Flag: silent')).toBeOnTheScreen();

    fireEvent.press(toggle());
    // The count runs on from the first press: one call for turning off, one for turning on.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(glyph()).toBe('volume-up');
    expect(screen.getByText('Flag: speaking')).toBeOnTheScreen();
  });

  it('keeps the flag across navigation, and a new start begins with read-aloud on', async () => {
    const first = await renderAsync(<App />);
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Waits for the second screen, which may not be rendered as soon as the press returns.
    expect(await screen.findByText('Question2: silent')).toBeOnTheScreen();
    // Unmounting discards the provider's state, so the next render stands for a new start of the
    // app.
    await first.unmountAsync();

    await renderAsync(<App />);
    expect(screen.getByText('Question: speaking')).toBeOnTheScreen();
    expect(glyph()).toBe('volume-up');
  });

  it.each([
    [true, { margin: 10 }],
    [false, { marginRight: 15 }],
  ])('with position %p sits with %j of space', async (position, spacing) => {
    // No provider is mounted here; the context's default value is enough because the spacing
    // depends on `position` alone.
    await renderAsync(<ReadAloudToggle position={position} />);
    expect(screen.getByTestId('read-aloud-spacing')).toHaveStyle(spacing);
  });
});
