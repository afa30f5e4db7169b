import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
withPlaceholders(['Home']);

describe('CardPayment', () => {
  it('neither sends nor stores the card on CONFIRM, and keeps the entries as typed', async () => {
    const backend = createFakeBackend();
    await renderRoutes('App', [{ name: 'Home' }, { name: 'CardPayment' }], { backend });
    const confirm = await screen.findByRole('button', { name: 'CONFIRM' });
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4084084084084081');
    fireEvent.changeText(screen.getByLabelText('Expiry Date'), '12/30');
    fireEvent.changeText(screen.getByLabelText('CVV'), '408');
    await act(async () => fireEvent.press(confirm));

    expect(showAlert).toHaveBeenCalledWith(
      'Add Card',
      'Your card is saved when you pay for a plan with it.',
    );
    const sent = backend.requests.filter(
      (request) => request.rootFields[0] !== 'unreadNotificationCount',
    );
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByDisplayValue('4084084084084081')).toBeTruthy();
    expect(screen.getByDisplayValue('12/30')).toBeTruthy();
    expect(screen.getByText('*Powered by Paystack')).toBeTruthy();
  });

  it('offers the card to the autofill by its hints, the security code masked and numeric', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'CardPayment' }]);
    const hints = { 'Card Number': 'cc-number', 'Expiry Date': 'cc-exp', CVV: 'cc-csc' };
    for (const [label, hint] of Object.entries(hints)) {
      expect(await screen.findByLabelText(label)).toHaveProp('autoComplete', hint);
    }
    expect(screen.getByLabelText('CVV')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('CVV')).toHaveProp('keyboardType', 'number-pad');
  });
});
