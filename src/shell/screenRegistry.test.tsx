import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './screenRegistry';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const greetingModule = { default: Greeting } as unknown as ScreenModule;

describe('a screen registered lazily', () => {
  it('draws once its code is there, with the props the route gave it', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Screen = lazyScreen(load).getComponent();
    render(<Screen {...{ name: 'Ada' }} />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    // A second opening draws at once, without fetching again.
    screen.unmount();
    render(<Screen {...{ name: 'Bayo' }} />);
    expect(screen.getByText('Hello Bayo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers TRY AGAIN when its code cannot be fetched, and opens on the next attempt', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load).getComponent();
    render(<Screen {...{ name: 'Ada' }} />);
    expect(
      await screen.findByText(
        'This page could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is ready without a blank page once preloaded', async () => {
    const entry = lazyScreen(() => Promise.resolve(greetingModule));
    await entry.preload();
    const Screen = entry.getComponent();
    render(<Screen {...{ name: 'Ada' }} />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('with a need the tree does not provide yet, waits for it to be fetched too', async () => {
    let provided = false;
    let needLoaded: () => void = () => undefined;
    const need = {
      useProvided: () => provided,
      load: jest.fn(() => new Promise<void>((resolve) => (needLoaded = resolve))),
    };
    const entry = lazyScreen(() => Promise.resolve(greetingModule), undefined, need);
    await entry.preload();
    const Screen = entry.getComponent();
    render(<Screen {...{ name: 'Ada' }} />);
    await act(async () => undefined);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => needLoaded());
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // Once provided, it draws at once and fetches nothing more.
    provided = true;
    screen.unmount();
    render(<Screen {...{ name: 'Bayo' }} />);
    expect(screen.getByText('Hello Bayo')).toBeTruthy();
    expect(need.load).toHaveBeenCalledTimes(1);
  });
});
