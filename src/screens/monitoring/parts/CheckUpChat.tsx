import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Screen } from '../../../components/Screen';
import { checkUpColors } from '../../../theme/checkUpPalette';
import { colors, fonts } from '../../../theme/theme';
import { BOT, useChatEngine, type ChatBubble, type ChatEngineInput } from './useChatEngine';

/** The chat of one check-up part: the transcript, then the reply buttons or the number field. */
export function CheckUpChat(input: ChatEngineInput) {
  const chat = useChatEngine(input);
  const list = useRef<FlatList<ChatBubble>>(null);
  const newestFirst = useMemo(() => [...chat.prevChat].reverse(), [chat.prevChat]);
  // The newest turn: the newest text with its answers, and Kelvo's word on the reply before it.
  const turnCells = newestFirst[1]?.followUp ? 2 : 1;
  const listHeight = useRef(0);
  const cellHeights = useRef(new Map<string, number>());
  const keyAt = useCallback((at: number) => String(newestFirst.length - at), [newestFirst.length]);

  /**
   * Shows the end of the chat; when the newest turn is taller than the transcript, stops at the
   * turn's top instead, so the question is read from its first line and the patient scrolls down
   * to the answers below it.
   */
  const settled = useRef('');
  const settle = useCallback(() => {
    let turn = 0;
    for (let at = 0; at < turnCells; at++) turn += cellHeights.current.get(keyAt(at)) ?? 0;
    // Only a new turn, or a new size of it or of the window, moves the chat: the list's content
    // also grows as it draws older bubbles while the patient scrolls back, which must not pull
    // the patient away from what they are reading.
    const state = `${keyAt(0)} ${turn} ${listHeight.current}`;
    if (state === settled.current) return;
    settled.current = state;
    const over = listHeight.current > 0 ? turn - listHeight.current : 0;
    // In the inverted list, offset 0 is the end of the chat and offsets grow towards its start.
    list.current?.scrollToOffset({ offset: Math.max(0, over), animated: true });
  }, [turnCells, keyAt]);

  if (chat.loading) {
    return (
      <Screen mode="fixed" padded={false}>
        <Loader />
      </Screen>
    );
  }

  // The answers follow the newest text inside the transcript's scrolling, so the chat's scroll to
  // its end brings every answer of a long question into view (a list of their own would hide the
  // last ones below its edge), and a screen reader reads them right after the question.
  const answers = chat.inputVisible ? null : (
    <View style={styles.answers}>
      {chat.replyOptions.map((option, at) => (
        <PrimaryButton
          key={`${chat.index}-${at}`}
          label={option.reply}
          onPress={() => chat.selectedOption(option)}
          disabled={chat.typing}
          style={at > 0 ? styles.nextReply : undefined}
        />
      ))}
    </View>
  );
  return (
    <Screen mode="fixed" padded={false} keyboard safeBottom contentStyle={styles.page}>
      {/* Newest first in an inverted list: the window the list draws is the end of the chat. */}
      <FlatList
        ref={list}
        style={styles.transcript}
        data={newestFirst}
        inverted
        // Keyboard users scroll back through the chat by focusing it.
        focusable
        keyExtractor={(_, at) => keyAt(at)}
        testID="chat-transcript"
        showsVerticalScrollIndicator={false}
        extraData={answers}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={settle}
        renderItem={({ item, index }) => (
          // One view: an inverted list lays out a cell's own children in reverse.
          <View
            onLayout={(event) => {
              cellHeights.current.set(keyAt(index), event.nativeEvent.layout.height);
              if (index < turnCells) settle();
            }}
          >
            <Bubble bubble={item} />
            {index === 0 ? answers : null}
          </View>
        )}
      />
      {chat.inputVisible ? (
        <View style={[styles.answers, styles.numberRow]}>
          <TextInput
            style={styles.field}
            value={chat.inputValue}
            onChangeText={chat.setInputValue}
            onSubmitEditing={chat.handleInput}
            placeholder={chat.placeholder}
            placeholderTextColor={colors.subtle}
            accessibilityLabel={chat.fieldLabel}
            // Height and weight take a decimal point ("5.5"), which a digits-only keypad may lack.
            inputMode={chat.keypad}
            returnKeyType="send"
          />
          <Pressable
            onPress={chat.handleInput}
            accessibilityRole="button"
            accessibilityLabel="Send"
            hitSlop={8}
            style={styles.send}
          >
            <FontAwesome5 name="angle-double-up" size={30} color={colors.primary} />
          </Pressable>
        </View>
      ) : null}
    </Screen>
  );
}

function Bubble({ bubble }: { bubble: ChatBubble }) {
  const fromBot = bubble.sender === BOT;
  return (
    <View
      style={[styles.bubble, fromBot ? styles.bot : styles.patient]}
      testID={fromBot ? 'bot-bubble' : 'patient-bubble'}
    >
      <Text style={[styles.bubbleText, fromBot ? styles.botText : styles.patientText]}>
        {bubble.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  transcript: { flex: 1 },
  bubble: {
    maxWidth: '80%',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 11,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bot: {
    alignSelf: 'flex-start',
    backgroundColor: checkUpColors.botBubble,
    borderBottomLeftRadius: 0,
  },
  patient: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderBottomRightRadius: 0,
  },
  bubbleText: { fontFamily: fonts.regular, fontSize: 15 },
  botText: { color: colors.black },
  patientText: { color: colors.white },
  answers: { marginVertical: 10 },
  nextReply: { marginTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: '90%',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: checkUpColors.field,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  send: { flex: 1, alignItems: 'center' },
});
