import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { navigationRef } from '../navigation/go';
import type { DateTimePickerProps } from '../platform/dateTimePicker';
import { aPatient } from '../test/fixtures';
import { createFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { collectMessages, renderWithProviders } from '../test/renderWithProviders';
import { expectConsole } from '../test/console';
import { CompletedAction } from '../screens/shared/CompletedAction';
import { ConfirmDialog, confirmDialogMode, type ConfirmDialogProps } from './ConfirmDialog';

// The picker is the phone's or the browser's own; here a stand-in picks a fixed moment.
const PICKED = new Date(2021, 4, 4, 14, 30); // 13:30 UTC in Lagos
function mockPicker({ isVisible, onConfirm, onCancel }: DateTimePickerProps) {
  if (!isVisible) return null;
  return (
    <>
      <Button title="Pick 4 May 2021 14:30" onPress={() => onConfirm(PICKED)} />
      <Button title="Close picker" onPress={onCancel} />
    </>
  );
}
jest.mock('../platform/dateTimePicker', () => ({ DateTimePicker: mockPicker }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const answers: Record<string, unknown> = {
  cancelAppointment: { id: 'a1' },
  rescheduleAppointment: { id: 'a1', date: '2021-05-04T13:30:00.000Z', time: '14:30' },
  deleteFamilyMember: true,
  patientAppointments: [],
  me: aPatient(),
};

function backendWithAnswers() {
  return createFakeBackend(answers);
}

type DialogSetup = Partial<ConfirmDialogProps> & { screenBelow?: string; dialogScreen?: string };

/**
 * The dialog on a screen of the signed-in stack, opened from a list below it, with the real
 * success screen registered beside them.
 */
function renderDialog(setup: DialogSetup, backend: FakeBackend = backendWithAnswers()) {
  const { screenBelow = 'Appointments', dialogScreen = 'AppointmentDetail', ...props } = setup;
  const noFunction = jest.fn();
  const yesFunction = jest.fn();

  function Below() {
    return <Text>The screen below</Text>;
  }
  function DialogHolder() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text>The dialog&apos;s screen</Text>
        <Button title="Show dialog" onPress={() => setVisible(true)} />
        <ConfirmDialog
          isVisible={visible}
          title="Cancel Appointment"
          question="Are you sure?"
          NoFunction={() => {
            noFunction();
            setVisible(false);
          }}
          YesFunction={yesFunction}
          id="a1"
          {...props}
        />
      </>
    );
  }

  const Root = createStackNavigator();
  const Stack = createStackNavigator();
  function AppStack() {
    return (
      <Stack.Navigator initialRouteName={dialogScreen}>
        <Stack.Screen name={screenBelow} component={Below} />
        <Stack.Screen name={dialogScreen} component={DialogHolder} />
        <Stack.Screen
          name="CompletedAction"
          component={CompletedAction as unknown as ComponentType<object>}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  }

  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          {
            name: 'App',
            state: { index: 1, routes: [{ name: screenBelow }, { name: dialogScreen }] },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { backend },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Show dialog' }));
  return { ...rendered, noFunction, yesFunction };
}

function stackNames(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  const app = root.routes[0].state as NavigationState;
  return app.routes.map((route) => route.name);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });
function typeReason(text: string): void {
  fireEvent.changeText(
    screen.getByPlaceholderText('Why do you want to cancel this appointment?'),
    text,
  );
}
function pickMoment(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Select date and time' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 4 May 2021 14:30' }));
}

describe('confirmDialogMode', () => {
  it.each([
    [{}, 'action'],
    [{ cancel: true }, 'cancel'],
    [{ reschedule: true }, 'reschedule'],
    [{ removeFamily: true }, 'removeFamily'],
    [{ cancel: false, reschedule: true, removeFamily: true }, 'reschedule'],
  ])('takes the first flag set of %j: %s', (flags, mode) => {
    expect(confirmDialogMode(flags)).toBe(mode);
  });
});

describe('ConfirmDialog carrying out a change', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      mode: 'cancel',
      setup: { cancel: true },
      prepare: (): void => typeReason('  I feel better '),
      field: 'cancelAppointment',
      variables: { data: { appointmentId: 'a1', reason: '  I feel better ' } },
      list: 'patientAppointments',
      title: 'Cancelled!',
      subTitle: 'Voila! Appointment succesfully cancelled',
      screenBelow: 'Appointments',
    },
    {
      mode: 'reschedule',
      setup: { reschedule: true },
      prepare: pickMoment,
      field: 'rescheduleAppointment',
      variables: { data: { appointmentId: 'a1', time: '14:30', date: '2021-05-04T13:30:00.000Z' } },
      list: 'patientAppointments',
      title: 'Rescheduled!',
      subTitle: 'Voila! Appointment succesfully Rescheduled',
      screenBelow: 'Appointments',
    },
    {
      mode: 'remove family member',
      setup: {
        removeFamily: true,
        id: 'f7',
        dialogScreen: 'FamilyDetail',
        screenBelow: 'FamilyList',
      },
      prepare: (): void => undefined,
      field: 'deleteFamilyMember',
      variables: { familyId: 'f7' },
      list: 'me',
      title: 'Removed!',
      subTitle: 'Voila! Family Member successfully removed',
      screenBelow: 'FamilyList',
    },
  ])(
    'in $mode mode sends $field, waits for $list and opens "$title"; OK lands on $screenBelow',
    async ({ setup, prepare, field, variables, list, title, subTitle, screenBelow }) => {
      const backend = backendWithAnswers();
      const change = deferred<unknown>();
      const refetch = deferred<unknown>();
      backend.answer(field, () => change.promise);
      backend.answer(list, () => refetch.promise);
      const { noFunction } = renderDialog(setup, backend);

      prepare();
      fireEvent.press(continueButton());
      // A second press while the change runs sends nothing more.
      fireEvent.press(continueButton());
      await waitFor(() => expect(backend.callsTo(field)).toHaveLength(1));
      expect(backend.callsTo(field)[0].variables).toEqual(variables);
      expect(cancelButton()).toBeDisabled();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // The backend has answered; the change counts as done only once the list is fetched again.
      await act(async () => change.resolve(answers[field]));
      await waitFor(() => expect(backend.callsTo(list)).toHaveLength(1));
      expect(screen.queryByText(title)).toBeNull();
      expect(noFunction).not.toHaveBeenCalled();

      await act(async () => refetch.resolve(answers[list]));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subTitle)).toBeOnTheScreen();
      expect(noFunction).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual([screenBelow, expect.any(String), 'CompletedAction']);

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(stackNames()).toEqual([screenBelow]));
      expect(screen.getByText('The screen below')).toBeOnTheScreen();
    },
  );

  it.each([
    [
      'the backend refuses it',
      (b: FakeBackend) =>
        b.answer('cancelAppointment', () => {
          throw new Error('Appointment not found');
        }),
      'Appointment not found',
    ],
    ['there is no connection', (b: FakeBackend) => b.goOffline(), 'Network error'],
  ])('stays open with the typed reason when %s', async (_case, breakBackend, message) => {
    expectConsole('warn', /^Cancelling the appointment failed: /);
    const backend = backendWithAnswers();
    breakBackend(backend);
    const messages = collectMessages();
    const { noFunction } = renderDialog({ cancel: true }, backend);

    typeReason('Travelling');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(messages.map((m) => [m.kind, m.text])).toEqual([['ERROR', message]]),
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(cancelButton()).toBeEnabled();
    expect(screen.getByDisplayValue('Travelling')).toBeOnTheScreen();
    expect(noFunction).not.toHaveBeenCalled();
    expect(backend.callsTo('patientAppointments')).toHaveLength(0);
    expect(stackNames()).toEqual(['Appointments', 'AppointmentDetail']);
  });

  it('counts a change the backend made as done even when fetching the list again fails', async () => {
    expectConsole('warn', /^Fetching the list again after the change failed: /);
    const backend = backendWithAnswers();
    backend.answer('patientAppointments', () => {
      throw new Error('Service unavailable');
    });
    renderDialog({ cancel: true }, backend);
    typeReason('No longer needed');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Cancelled!')).toBeOnTheScreen();
    expect(backend.callsTo('cancelAppointment')).toHaveLength(1);
    expect(backend.callsTo('patientAppointments')).toHaveLength(1);
  });
});

describe('ConfirmDialog before a change', () => {
  it('in cancel mode enables Continue once the reason holds a character, a blank included', () => {
    renderDialog({ cancel: true });
    expect(continueButton()).toBeDisabled();
    typeReason(' ');
    expect(continueButton()).toBeEnabled();
  });

  it('in reschedule mode waits for a pick, shows it, and keeps it when the picker is cancelled', () => {
    renderDialog({ reschedule: true });
    expect(continueButton()).toBeDisabled();
    pickMoment();
    expect(screen.getByText('04-05-2021 | 14:30')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: '04-05-2021 | 14:30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close picker' }));
    expect(screen.getByText('04-05-2021 | 14:30')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close picker' })).toBeNull();
  });

  it('keeps the typed reason when hidden and shown again', () => {
    const { noFunction } = renderDialog({ cancel: true });
    typeReason('Feeling better');
    fireEvent.press(cancelButton());
    expect(noFunction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show dialog' }));
    expect(screen.getByDisplayValue('Feeling better')).toBeOnTheScreen();
  });
});

describe("ConfirmDialog in the caller's-action mode", () => {
  it('runs YesFunction and NoFunction, reports the backdrop and sends nothing', () => {
    const onBackdropPress = jest.fn();
    const { yesFunction, noFunction, backend } = renderDialog({
      title: 'Delete Card',
      onBackdropPress,
    });
    expect(screen.getByText('Delete Card')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(yesFunction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    fireEvent.press(cancelButton());
    expect(noFunction).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });

  it('while the caller is busy disables Cancel, shows the busy indicator and ignores Continue', () => {
    const { yesFunction } = renderDialog({ loadingProp: true });
    expect(cancelButton()).toBeDisabled();
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(yesFunction).not.toHaveBeenCalled();
  });
});
