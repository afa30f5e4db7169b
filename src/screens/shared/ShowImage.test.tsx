import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ShowImage } from './ShowImage';

type Props = ComponentProps<typeof ShowImage>;

function renderWith(image: string | undefined) {
  const navigation = { goBack: jest.fn() };
  const props = { route: { params: { image } }, navigation } as unknown as Props;
  return { navigation, rendered: renderAsync(<ShowImage {...props} />) };
}

describe('ShowImage', () => {
  it.each([
    [
      'the picture at its address',
      'https://files.example/x.jpg',
      { uri: 'https://files.example/x.jpg' },
    ],
    ['the white default person picture without an address', undefined, expect.anything()],
    ['the white default person picture for an empty address', '', expect.anything()],
  ])('shows %s, filling the box', async (_case, image, source) => {
    await renderWith(image).rendered;
    const picture = screen.getByTestId('show-image-picture');
    expect(picture.props.source).toEqual(source);
    if (!image) expect(picture.props.source).not.toHaveProperty('uri');
    expect(picture.props.resizeMode).toBe('cover');
  });

  it('closes on a tap anywhere in the top part', async () => {
    const { navigation, rendered } = renderWith(undefined);
    await rendered;
    const top = screen.getByRole('button', { name: 'Go back' });
    expect(top).toHaveStyle({ flex: 1 });
    fireEvent.press(top);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
