import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    [undefined, 'large'],
    ['small' as const, 'small'],
  ])('with size %p shows the %s brand-blue indicator', (size, expected) => {
    render(<Loader size={size} />);
    expect(screen.getByLabelText('Loading').props).toMatchObject({
      size: expected,
      color: '#1B2CC1',
    });
  });
});
