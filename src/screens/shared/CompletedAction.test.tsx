import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { CompletedActionParams } from '../../navigation/routes';
import { noHeader } from '../../components/headerOptions';
import { CompletedAction } from './CompletedAction';
import { expectConsole } from '../../test/console';

type Params = { Below: undefined; CompletedAction: CompletedActionParams | undefined };
const Stack = createStackNavigator<Params>();

function Below({ params }: { params?: CompletedActionParams }) {
  const navigation = useNavigation<{ navigate: (name: 'CompletedAction', p?: object) => void }>();
  return (
    <>
      <Text>The screen below</Text>
      <Button title="Open" onPress={() => navigation.navigate('CompletedAction', params)} />
    </>
  );
}

function renderOpened(params?: CompletedActionParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Below">{() => <Below params={params} />}</Stack.Screen>
        <Stack.Screen name="CompletedAction" component={CompletedAction} options={noHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

describe('CompletedAction', () => {
  afterEach(() => jest.restoreAllMocks());

  it('without params shows the reset-link texts and OK does nothing', async () => {
    renderOpened();
    expect(await screen.findByText('Link Sent!')).toBeOnTheScreen();
    expect(
      screen.getByText('Follow the link sent to your email to create new password'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Link Sent!')).toBeOnTheScreen();
  });

  it('with only a title shows it over the default subtitle', async () => {
    renderOpened({ title: 'Deleted!' });
    expect(await screen.findByText('Deleted!')).toBeOnTheScreen();
    expect(
      screen.getByText('Follow the link sent to your email to create new password'),
    ).toBeOnTheScreen();
  });

  it('runs onCompleted on OK and navigates nowhere by itself', async () => {
    // The app's own container drops this warning for the success screen's callback (see
    // callbackParams.ts); this test's bare one does not.
    expectConsole(
      'warn',
      /^Non-serializable values were found[\s\S]*CompletedAction > params\.onCompleted \(Function\)/,
    );
    const onCompleted = jest.fn();
    renderOpened({ title: 'Booked!', subTitle: 'See you soon', onCompleted });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Booked!')).toBeOnTheScreen();
    expect(screen.getByText('See you soon')).toBeOnTheScreen();
  });

  it('closes alone on the back action without running onCompleted', async () => {
    const onCompleted = jest.fn();
    renderOpened({ title: 'Added!', onCompleted });
    await screen.findByText('Added!');
    const navigation = screen.UNSAFE_getByType(CompletedAction).props.navigation;
    await act(async () => navigation.goBack());
    expect(screen.queryByText('Added!')).toBeNull();
    expect(screen.getByText('The screen below')).toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
