import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEPOST } from '../../../api/catalogue/accounts';
import { useAppQuery } from '../../../api/hooks';
import { Loader } from '../../../components/Loader';
import { colors, fonts, forumColors, PRIMARY_COLOR } from '../../../theme/theme';
import { defaultFigure, defaultFigureWhite } from './postContent';

export type EditorFrameProps = {
  /** "POST" or "COMMENT". */
  sendWord: string;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /** The default figure in the picture circle for a user without a photo. */
  figure: 'white' | 'dark';
  /** The first row of the second card: the tag picker, or nothing. */
  tagRow: ReactNode;
  anonymous: boolean;
  onToggleAnonymous: () => void;
};

/**
 * The page both forum editors share: a top bar with the close cross and the send word, a card with
 * the patient's picture and the text field, and a card with the tag row and "Make Anonymous".
 */
export function EditorFrame({
  sendWord,
  sending,
  onSend,
  onClose,
  placeholder,
  text,
  onChangeText,
  figure,
  tagRow,
  anonymous,
  onToggleAnonymous,
}: EditorFrameProps) {
  const { data, loading } = useAppQuery(MEPOST);
  const { top } = useSafeAreaInsets();
  if (loading) return <Loader />;

  // A failed user query leaves the default figure; writing and sending work as usual.
  const photo = data?.me.profile?.photo;
  const picture =
    photo?.original && photo.thumbnail
      ? { uri: photo.thumbnail }
      : figure === 'white'
        ? defaultFigureWhite
        : defaultFigure;

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialCommunityIcons name="close" size={26} color={colors.black} />
        </Pressable>
        {sending ? (
          <ActivityIndicator size="small" color={PRIMARY_COLOR} accessibilityLabel="Sending" />
        ) : (
          <Pressable onPress={onSend} hitSlop={10} accessibilityRole="button">
            <Text style={styles.send}>{sendWord}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, styles.writeRow]}>
          <View style={styles.circle}>
            <Image source={picture} style={styles.picture} accessible={false} />
          </View>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            accessibilityLabel={placeholder}
            multiline
            textAlignVertical="top"
            style={styles.field}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.row}>{tagRow}</View>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.label}>Make Anonymous</Text>
            <Pressable
              onPress={onToggleAnonymous}
              hitSlop={10}
              accessibilityRole="checkbox"
              accessibilityLabel="Make Anonymous"
              accessibilityState={{ checked: anonymous }}
              aria-checked={anonymous}
            >
              <MaterialCommunityIcons
                name={anonymous ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={26}
                color={PRIMARY_COLOR}
              />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The label at the left of a row of the editor's second card. */
export const editorLabelStyle = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
}).label;

const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  send: { fontFamily: fonts.bold, fontSize: 16, color: PRIMARY_COLOR },
  content: { padding: 10, paddingBottom: 30 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginBottom: 15,
    paddingHorizontal: 12,
    ...cardShadow,
  },
  writeRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: forumColors.blue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  field: {
    flex: 1,
    height: 200,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingTop: 8,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  label: editorLabelStyle,
});
