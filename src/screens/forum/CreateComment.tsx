import { useState } from 'react';

import { COMMENT, NewCOMMENT, POSTS } from '../../api/catalogue/records';
import { useAppMutation } from '../../api/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { showMessage, type } from '../../platform/messages';
import { EditorFrame } from './parts/EditorFrame';
import { useEditorSend } from './parts/useEditorSend';
import { useRefreshAfterSend } from './parts/useRefreshAfterSend';

/**
 * Adds a comment to a post, openly or anonymously. The send counts as done once the forum and the
 * post's comments have been fetched again.
 */
export default function CreateComment({ route }: ScreenProps<'CreateComment'>) {
  const { id, refetch } = route.params;
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const { sending, run, leave } = useEditorSend();
  const [newComment] = useAppMutation(NewCOMMENT, {
    // The client shows the server's message; the editor stays open with what was written.
    onError: () => undefined,
  });
  const refreshLists = useRefreshAfterSend();

  const send = () => {
    if (text === '') {
      showMessage(type.ERROR, 'Please fill the field');
      // The opening list is refreshed even so, as it is after a comment.
      refetch?.();
      return;
    }
    void run(async () => {
      const answer = await newComment({ postId: id, comment: text, isAnonymous: anonymous });
      if (!answer) return;
      await refreshLists([{ query: POSTS }, { query: COMMENT, variables: { forumId: id } }]);
      leave();
      refetch?.();
    });
  };

  return (
    <EditorFrame
      sendWord="COMMENT"
      sending={sending}
      onSend={send}
      onClose={leave}
      placeholder="Type your comment"
      text={text}
      onChangeText={setText}
      figure="dark"
      anonymous={anonymous}
      onToggleAnonymous={() => setAnonymous((flag) => !flag)}
      tagRow={null}
    />
  );
}
