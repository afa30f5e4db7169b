import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, ToastAndroid } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { AlertHost } from './AlertHost';
import { pushAlert } from '../../platform/alertStore';
import { MessageHost } from './MessageHost';
import { showMessage, showToast, type } from '../../platform/messages';

describe('snack-bar messages', () => {
  it.each([
    [type.ERROR, 'Network error', '#bf0002'],
    [type.DONE, 'Transaction Successful', '#1B2CC1'],
  ])('shows a %s message in white on its colour at the top', async (kind, text, colour) => {
    render(
      <PaperProvider>
        <MessageHost />
      </PaperProvider>,
    );
    await act(async () => showMessage(kind, text));
    const message = screen.getByTestId(`message-${kind}`);
    expect(screen.getByText(text)).toHaveStyle({ color: '#fff' });
    expect(StyleSheet.flatten(message.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: colour }),
    );
  });

  it('puts a message away when it is tapped, before its time is up', async () => {
    render(
      <PaperProvider>
        <MessageHost />
      </PaperProvider>,
    );
    await act(async () => showMessage(type.ERROR, 'Invalid email or password'));
    await act(async () => fireEvent.press(screen.getByText('Invalid email or password')));
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });

  it('shows the same words once while they are on screen', async () => {
    render(
      <PaperProvider>
        <MessageHost />
      </PaperProvider>,
    );
    await act(async () => {
      showMessage(type.ERROR, 'Network error');
      showMessage(type.ERROR, 'Network error');
      showMessage(type.DONE, 'Network error');
    });
    expect(screen.getAllByText('Network error')).toHaveLength(2);
  });

  it('keeps two messages that arrive together, in order', async () => {
    render(
      <PaperProvider>
        <MessageHost />
      </PaperProvider>,
    );
    await act(async () => {
      showMessage(type.ERROR, 'First');
      showMessage(type.ERROR, 'Second');
    });
    expect(screen.getAllByText(/First|Second/).map((n) => n.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });
});

describe('showToast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is a long centred toast on Android', () => {
    Platform.OS = 'android';
    const toast = jest
      .spyOn(ToastAndroid, 'showWithGravityAndOffset')
      .mockImplementation(() => undefined);
    showToast('The call has ended!');
    expect(toast).toHaveBeenCalledWith(
      'The call has ended!',
      ToastAndroid.LONG,
      ToastAndroid.CENTER,
      25,
      50,
    );
  });

  it('is a system alert titled with the text elsewhere', () => {
    Platform.OS = 'ios';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showToast('Connection failure.');
    expect(alert).toHaveBeenCalledWith('Connection failure.', undefined, undefined, undefined);
  });
});

describe('browser alert host', () => {
  it('shows an alert with its buttons and closes it through the pressed one', async () => {
    const ok = jest.fn();
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    await act(async () =>
      pushAlert({
        title: 'Consultation started',
        message: 'Join now?',
        buttons: [{ text: 'OK', onPress: ok }],
        options: { cancelable: false },
      }),
    );
    expect(screen.getByText('Join now?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Consultation started')).toBeNull();
  });
});
