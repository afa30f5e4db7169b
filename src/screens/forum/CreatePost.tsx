import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GET_ALL_POSTS, NewPOST, POSTS } from '../../api/catalogue/records';
import { useAppMutation } from '../../api/hooks';
import { InputPicker, type PickerOptionValue } from '../../components/InputPicker';
import type { CreatePostParams, ScreenProps } from '../../navigation/routes';
import { showMessage, type } from '../../platform/messages';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { EditorFrame, editorLabelStyle } from './parts/EditorFrame';
import { DEFAULT_TAG, forumTags, type ForumTag } from './parts/forumTags';
import { useEditorSend } from './parts/useEditorSend';
import { useRefreshAfterSend } from './parts/useRefreshAfterSend';

const tagOptions = forumTags.map((tag) => ({ label: tag.label, value: tag.value }));

type Given = Readonly<CreatePostParams>;

/** The tag a new post starts with: a tag's list hands its own, every other opener none. */
export function startingTag(params: Given): ForumTag {
  const fromList = Array.isArray(params)
    ? (params as readonly [{ normalize?: ForumTag }])[0]?.normalize
    : undefined;
  return fromList ?? DEFAULT_TAG;
}

/** The list's refresh, which only Discussions hands over. */
function refreshOf(params: Given): (() => void) | undefined {
  return params && !Array.isArray(params)
    ? (params as { refresh?: () => void }).refresh
    : undefined;
}

/**
 * Writes a new post under a tag, openly or anonymously. The send counts as done once the forum's
 * lists have been fetched again, so the post is there when the editor closes.
 */
export default function CreatePost({ route }: ScreenProps<'CreatePost'>) {
  const params = route.params;
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  // Set from the params once; later changes come only from the picker.
  const [tag, setTag] = useState<ForumTag | ''>(() => startingTag(params));
  const { sending, run, leave } = useEditorSend();
  const [newPost] = useAppMutation(NewPOST, {
    // The client shows the server's message; the editor stays open with what was written.
    onError: () => undefined,
  });
  const refreshLists = useRefreshAfterSend();

  const send = () => {
    if (text === '') {
      showMessage(type.ERROR, 'Please fill the field');
      return;
    }
    if (tag === '') {
      showMessage(type.ERROR, 'Please select a tag');
      return;
    }
    void run(async () => {
      const answer = await newPost({ tag, body: text, isAnonymous: anonymous });
      if (!answer) return;
      // My Posts lists the patient's own posts, so it is read again with the forum.
      await refreshLists([{ query: POSTS }, { query: GET_ALL_POSTS }]);
      refreshOf(params)?.();
      leave();
    });
  };

  return (
    <EditorFrame
      sendWord="POST"
      sending={sending}
      onSend={send}
      onClose={leave}
      placeholder="Type your post"
      text={text}
      onChangeText={setText}
      figure="white"
      anonymous={anonymous}
      onToggleAnonymous={() => setAnonymous((flag) => !flag)}
      tagRow={
        <>
          <Text style={editorLabelStyle}>Select Tag</Text>
          <View style={styles.picker}>
            <InputPicker
              PickerOptions={tagOptions}
              placeholder="Select Tag"
              selectedValue={tag}
              onValueChange={(value: PickerOptionValue) => setTag(value as ForumTag | '')}
              pickerStyle={styles.pickerText}
              accessibilityLabel="Select Tag"
              testID="tag-picker"
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  picker: { width: '60%' },
  pickerText: { color: PRIMARY_COLOR, fontFamily: fonts.bold },
});
