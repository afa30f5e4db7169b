import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OptionsModal } from './OptionsModal';

describe('OptionsModal', () => {
  it('shows only the title and CANCEL without options, and CANCEL runs cancelFunction', () => {
    const cancelFunction = jest.fn();
    render(
      <OptionsModal isVisible title="Choose a tag" options={[]} cancelFunction={cancelFunction} />,
    );
    expect(screen.getByRole('header', { name: 'Choose a tag' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(cancelFunction).toHaveBeenCalledTimes(1);
  });

  it('runs only the tapped option and stays visible until the caller hides it', () => {
    const share = jest.fn();
    const remove = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <OptionsModal
        isVisible
        title="More"
        options={[
          { title: 'Share', icon: <Text>share-icon</Text>, onPress: share },
          { title: 'Delete', onPress: remove },
        ]}
        cancelFunction={jest.fn()}
        onBackdropPress={onBackdropPress}
      />,
    );
    expect(screen.getByText('share-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText('More')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
