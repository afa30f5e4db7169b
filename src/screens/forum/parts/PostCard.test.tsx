import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { aForumOwner, aForumPost } from '../../../test/forumFixtures';
import { PostCard, type PostCardProps } from './PostCard';
import { defaultFigure, defaultFigureWhite, type PostCardPost } from './postContent';

const withThumbnail = {
  id: 'p',
  original: 'https://files/kemi.png',
  thumbnail: 'https://files/kemi-s.png',
};
const noThumbnail = { id: 'p', original: 'https://files/kemi.png', thumbnail: null };
const thumbnailOnly = { id: 'p', original: null, thumbnail: 'https://files/kemi-s.png' };
const thumb = { uri: 'https://files/kemi-s.png' };

function drawn(post: PostCardPost, look: PostCardProps['look']) {
  render(<PostCard post={post} look={look} like={<Text>heart</Text>} />);
  const avatar = screen.UNSAFE_getAllByType(Image)[0];
  return { avatar: avatar?.props.source };
}

describe('PostCard', () => {
  it.each([
    // look, post, name, avatar, tag
    ['discussions', {}, 'Kemi Lawal', thumb, 'NUTRITION'],
    ['discussions', { isAnonymous: true }, 'Anonymous', defaultFigureWhite, 'NUTRITION'],
    ['discussions', { photo: noThumbnail }, 'Kemi Lawal', defaultFigureWhite, 'NUTRITION'],
    // The whole forum needs only the small copy; the other lists also need a stored original.
    ['discussions', { photo: thumbnailOnly }, 'Kemi Lawal', thumb, 'NUTRITION'],
    ['tagged', { photo: thumbnailOnly }, 'Kemi Lawal', defaultFigure, 'NUTRITION'],
    ['discussions', { tag: 'MENTAL_HEALTH' }, 'Kemi Lawal', thumb, 'MENTAL HEALTH'],
    ['discussions', { tag: 'GENERAL' }, 'Kemi Lawal', thumb, 'GENERAL'],
    // An anonymous post whose owner the backend left out is drawn from the flag alone.
    [
      'discussions',
      { isAnonymous: true, owner: null },
      'Anonymous',
      defaultFigureWhite,
      'NUTRITION',
    ],
    ['tagged', { tag: 'MENTAL_HEALTH' }, 'Kemi Lawal', thumb, 'MENTAL_HEALTH'],
    ['tagged', { isAnonymous: true }, 'Anonymous', defaultFigure, 'NUTRITION'],
    // My Posts reads no anonymity: the patient's own name and photo stay.
    ['mine', { isAnonymous: true }, 'Kemi Lawal', thumb, 'NUTRITION'],
    ['mine', { owner: null }, '__ __', defaultFigure, 'NUTRITION'],
    ['mine', { tag: 'MENTAL_HEALTH', photo: null }, 'Kemi Lawal', defaultFigure, 'MENTAL HEALTH'],
  ] as const)('%s %j → %s', (look, change, name, avatar, tag) => {
    const { photo, ...rest } = { photo: withThumbnail, ...change } as Partial<PostCardPost> & {
      photo?: typeof withThumbnail | typeof noThumbnail | typeof thumbnailOnly | null;
    };
    const post = aForumPost({ owner: aForumOwner({ photo }), ...rest } as never);
    expect(drawn(post, look).avatar).toEqual(avatar);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('opens, comments and shares through its three controls, each once', () => {
    const onOpen = jest.fn();
    const onComment = jest.fn();
    const onShare = jest.fn();
    render(
      <PostCard
        post={aForumPost({ commentsCount: 3 })}
        look="discussions"
        like={<Text>heart</Text>}
        onOpen={onOpen}
        onComment={onComment}
        onShare={onShare}
      />,
    );
    fireEvent.press(screen.getByText('How much water do you drink in this heat?'));
    fireEvent.press(screen.getByRole('button', { name: 'Comment, 3 comments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect([onOpen, onComment, onShare].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
