import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { aSavedCard } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'CardPayment']);

const card = (id: string, cardType: string | null, last4: string) =>
  aSavedCard({ id, cardType, last4 });

async function open(handlers: Handlers) {
  const backend = createFakeBackend({ ...handlers });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'CardList' }], { backend });
  return backend;
}

describe('CardList', () => {
  it('shows only the first of three cards, its type trimmed and capitalised', async () => {
    await open({
      getUserCards: [
        card('c1', 'visa ', '4081'),
        card('c2', 'verve', '6666'),
        card('c3', 'mastercard', '1111'),
      ],
    });
    expect(await screen.findByText('Visa-4081')).toBeTruthy();
    expect(screen.queryByText(/6666|1111/)).toBeNull();
    expect(screen.queryByText('You have not added any cards.')).toBeNull();
  });

  it.each([
    ['no cards', []],
    ['a failed read', () => Promise.reject(new Error('Unauthorized'))],
  ])('with %s shows the empty picture and message', async (_case, answer) => {
    await open({ getUserCards: answer });
    expect(await screen.findByText('You have not added any cards.')).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete card' })).toBeNull();
  });

  it('opens the card form from the round button', async () => {
    await open({ getUserCards: [] });
    const button = await screen.findByRole('button', { name: 'Create' });
    await act(async () => fireEvent.press(button));
    expect(currentRouteName()).toBe('CardPayment');
  });

  it('deletes the card after confirmation, then the success screen leads to the tabs', async () => {
    let release: (value: unknown) => void = () => undefined;
    let cards = [card('c1', 'visa ', '4081')];
    const backend = await open({
      getUserCards: () => cards,
      deleteUserCard: () => new Promise((resolve) => (release = resolve)),
    });
    const button = await screen.findByRole('button', { name: 'Delete card' });
    await act(async () => fireEvent.press(button));
    expect(screen.getByText('Delete Card')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(backend.callsTo('deleteUserCard')[0]?.variables).toEqual({ cardId: 'c1' });

    cards = [];
    await act(async () => release({ Message: 'Card deleted', OperationStatus: 'SUCCESS' }));
    expect(await screen.findByText('Deleted!')).toBeTruthy();
    expect(screen.getByText('Voila! Card successfully deleted')).toBeTruthy();
    // The list was fetched again before the success screen opened.
    expect(backend.callsTo('getUserCards')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('keeps the dialog open with its buttons free again when the delete fails', async () => {
    const messages = collectMessages();
    await open({
      getUserCards: [card('c1', 'visa', '4081')],
      deleteUserCard: () => {
        throw new Error('Card not found');
      },
    });
    const button = await screen.findByRole('button', { name: 'Delete card' });
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    expect(screen.getByText('Delete Card')).toBeTruthy();
    expect(messages.map((m) => m.text)).toEqual(['Card not found']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Delete Card')).toBeNull();
  });
});
