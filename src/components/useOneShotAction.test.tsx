import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { subscribeToMessages, type SnackMessage } from '../platform/messages';
import {
  LANDING_MS,
  useOneShotAction,
  type OneShotOptions,
  type OneShotSuccess,
} from './useOneShotAction';

type Action = (code: string) => Promise<OneShotSuccess | undefined>;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Form({ action, options }: { action: Action; options?: OneShotOptions }) {
  const { busy, run } = useOneShotAction(action, options);
  return (
    <Pressable onPress={() => run('SAVE10')} accessibilityRole="button">
      <Text>{busy ? 'busy' : 'free'}</Text>
    </Pressable>
  );
}

function Other() {
  return <Text>Other screen</Text>;
}

function open(action: Action, options?: OneShotOptions) {
  const messages: SnackMessage[] = [];
  const stop = subscribeToMessages((message) => messages.push(message));
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Form">{() => <Form action={action} options={options} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { messages, stop };
}

const press = async () => act(async () => fireEvent.press(screen.getByRole('button')));
const state = () => screen.getByText(/^(busy|free)$/).props.children;

/** An action the test answers by hand. */
function pending() {
  let settle: { resolve: (value: OneShotSuccess | undefined) => void; reject: (e: Error) => void };
  const action = jest.fn<ReturnType<Action>, Parameters<Action>>(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    action,
    resolve: (value: OneShotSuccess | undefined) => act(async () => settle.resolve(value)),
    reject: (error: Error) => act(async () => settle.reject(error)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOneShotAction', () => {
  it('ignores presses while the action runs and through the pause, then lands once', async () => {
    const land = jest.fn();
    const { action, resolve } = pending();
    const { messages, stop } = open(action);
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('SAVE10');
    expect(state()).toBe('busy');

    await resolve({ message: 'Saved', land });
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([['DONE', 'Saved']]);
    await press();
    await act(async () => jest.advanceTimersByTime(LANDING_MS - 1));
    expect(land).not.toHaveBeenCalled();
    expect(state()).toBe('busy');
    await act(async () => jest.advanceTimersByTime(1));
    expect(land).toHaveBeenCalledTimes(1);
    expect(state()).toBe('free');
    expect(action).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each<[string, OneShotOptions | undefined, string[]]>([
    ['shows nothing of its own', undefined, []],
    ['repeats the failure when asked to', { repeatFailure: true }, ['Invalid plan']],
  ])('frees the button at once after a thrown failure and %s', async (_case, options, shown) => {
    const { action, reject } = pending();
    const { messages, stop } = open(action, options);
    await press();
    await reject(new Error('Invalid plan'));
    expect(state()).toBe('free');
    expect(messages.map((message) => message.text)).toEqual(shown);
    await press();
    expect(action).toHaveBeenCalledTimes(2);
    stop();
  });

  it('frees the button at once when the action stops without a success', async () => {
    const { action, resolve } = pending();
    open(action);
    await press();
    await resolve(undefined);
    expect(state()).toBe('free');
  });

  it('frees the button at once after a success that lands nowhere', async () => {
    const { action, resolve } = pending();
    const { messages, stop } = open(action);
    await press();
    await resolve({ message: 'The link has been sent' });
    expect(state()).toBe('free');
    expect(messages.map((message) => message.text)).toEqual(['The link has been sent']);
    stop();
  });

  it('drops the landing when the patient leaves during the pause', async () => {
    const land = jest.fn();
    const { action, resolve } = pending();
    open(action);
    await press();
    await resolve({ message: 'Saved', land });
    await act(async () => navigation.navigate('Other'));
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    expect(land).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(state()).toBe('free');
  });

  it('lands nowhere when the answer comes after the patient has left', async () => {
    const land = jest.fn();
    const { action, resolve } = pending();
    const { messages, stop } = open(action);
    await press();
    await act(async () => navigation.navigate('Other'));
    await resolve({ message: 'Saved', land });
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    expect(land).not.toHaveBeenCalled();
    // What happened is still said, so a change that went through is not lost on the patient.
    expect(messages.map((message) => message.text)).toEqual(['Saved']);
    await act(async () => navigation.goBack());
    expect(state()).toBe('free');
    stop();
  });
});
