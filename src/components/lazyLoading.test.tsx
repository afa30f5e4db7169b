import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyLoading';

function Banner({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('a part whose code is fetched when first drawn', () => {
  it('draws nothing until its code is there, then draws it; a failed fetch is tried again at the next mount', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Banner });
    const { Part } = lazyPart<{ text: string }>(load);

    const first = render(<Part text="Network error" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByText('Network error')).toBeNull();
    first.unmount();

    render(<Part text="Network error" />);
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once however often it is preloaded and drawn, and draws at once after that', async () => {
    const load = jest.fn(async () => ({ default: Banner }));
    const part = lazyPart(load);
    await Promise.all([part.preload(), part.preload()]);
    render(<part.Part text="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
