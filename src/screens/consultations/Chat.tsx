import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEPOST } from '../../api/catalogue/accounts';
import {
  COMPLETE_APPOINTMENT,
  GetAppointmentById,
  JoinChatMutation,
} from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import {
  createChatClient,
  type ChatChannel,
  type ChatClient,
  type ChatMessage,
} from '../../platform/chatClient';
import { keyboardAvoidance } from '../../platform/device';
import { showToast } from '../../platform/messages';
import { colors, fonts, homeColors, PRIMARY_COLOR, spacing } from '../../theme/theme';
import {
  MissingConsultation,
  ReconnectingNotice,
  STATUS_POLL_MS,
  useHardwareBack,
} from './parts/callParts';

export const BACK_REFUSED =
  "Oops!\nReturn key disabled.\nYou can end the chat by clicking the 'end' button above";

type ChatProps = {
  roomId: string;
  token: string;
  appointmentId: string;
  patientId: string;
  sessionId?: string;
};

/**
 * The chat consultation: the channel's messages as bubbles, a field whose send key sends, and
 * "End Chat". The back key is refused; the chat also ends when the backend marks the appointment
 * cancelled or completed. While the chat service is out of reach or its token has run out, the
 * patient is told "Reconnecting…": a token is renewed (tried again every STATUS_POLL_MS while it
 * fails), and once the chat is back the messages said meanwhile are read in.
 */
export default function Chat({ route }: ScreenProps<'Chat'>) {
  const [params] = useState(() => route.params ?? {});
  const { roomId, token, appointmentId, patientId } = params;
  if (!roomId || !token || !appointmentId || !patientId) return <MissingConsultation />;
  return (
    <ChatRoom
      roomId={roomId}
      token={token}
      appointmentId={appointmentId}
      patientId={patientId}
      sessionId={params.sessionId}
    />
  );
}

function ChatRoom({ roomId, token, appointmentId, patientId, sessionId }: ChatProps) {
  const apollo = useApolloClient();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loadingMessages, setLoadingMessages] = useState(true);
  const [message, setMessage] = useState('');
  const [ending, setEnding] = useState(false);
  const [reconnecting, setReconnecting] = useState(false);
  const channel = useRef<ChatChannel | null>(null);
  const list = useRef<ScrollView>(null);
  const left = useRef(false);

  const watch = useAppQuery(GetAppointmentById, {
    variables: { appointmentId },
    pollInterval: STATUS_POLL_MS,
  });
  const appointment = watch.data?.getAppointmentById;
  // The session to join again for a fresh token; the appointment's own when none was handed over.
  const session = useRef(sessionId);
  const appointmentSession = appointment?.session?.id;
  useEffect(() => {
    if (!session.current && appointmentSession) session.current = appointmentSession;
  }, [appointmentSession]);

  useHardwareBack(() => showToast(BACK_REFUSED));

  useEffect(() => {
    let alive = true;
    let client: ChatClient | null = null;
    const unsubscribers: (() => void)[] = [];

    const handleMessageAdded = (added: ChatMessage) => {
      if (alive) setMessages((old) => [...old, added]);
    };
    const joinChannel = async (found: ChatChannel) => {
      if (found.status !== 'joined') await found.join();
      if (!alive) return;
      showToast('Joining chat room!');
      channel.current = found;
      unsubscribers.push(found.onMessageAdded(handleMessageAdded));
    };
    let lost = false;
    let renewing = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    /** Joins the chat's session again for a fresh token and hands it to the client. */
    const refreshToken = async () => {
      if (!session.current || !client || renewing) return;
      renewing = true;
      try {
        const { data } = await apollo.mutate({
          mutation: JoinChatMutation,
          variables: { data: { sessionId: session.current, patientId } },
        });
        const fresh = data?.joinChat?.token;
        if (!fresh) throw new Error('The backend gave no chat token');
        if (alive) await client.updateToken(fresh);
      } catch (error) {
        console.warn('The chat token could not be renewed:', (error as Error).message);
        // Without a token the chat stays cut off: try again while the patient waits.
        if (alive && lost) retry = setTimeout(() => void refreshToken(), STATUS_POLL_MS);
      } finally {
        renewing = false;
      }
    };
    /** Reads in what was said while the chat was cut off, keeping each message once. */
    const catchUp = async () => {
      const current = channel.current;
      if (!current) return;
      try {
        const page = await current.getMessages();
        if (!alive) return;
        setMessages((old) => {
          const known = new Set(old.map((each) => each.sid));
          const missed = (page.items ?? []).filter((each) => !known.has(each.sid));
          return missed.length ? [...old, ...missed].sort((a, b) => a.index - b.index) : old;
        });
      } catch (error) {
        console.warn('The chat messages could not be read again:', (error as Error).message);
      }
    };

    void (async () => {
      try {
        client = await createChatClient(token);
      } catch (error) {
        console.warn('The chat client could not be created:', (error as Error).message);
        return;
      }
      if (!alive) {
        client.shutdown();
        return;
      }
      unsubscribers.push(client.onTokenAboutToExpire(() => void refreshToken()));
      unsubscribers.push(
        client.onTokenExpired(() => {
          lost = true;
          setReconnecting(true);
          void refreshToken();
        }),
      );
      unsubscribers.push(
        client.onConnectionStateChanged((state) => {
          if (!alive) return;
          if (state === 'connected') {
            if (!lost) return;
            lost = false;
            clearTimeout(retry);
            setReconnecting(false);
            void catchUp();
            return;
          }
          lost = true;
          setReconnecting(true);
          if (state === 'denied') void refreshToken();
        }),
      );
      showToast('Please wait!');
      try {
        const found = await client.getChannelByUniqueName(roomId);
        await joinChannel(found);
        if (!alive) return;
        showToast('Fetching messages!');
        const page = await found.getMessages();
        if (!alive) return;
        setLoadingMessages(false);
        setMessages(page.items ?? []);
        return;
      } catch (error) {
        console.info('The chat channel is not known by that name:', (error as Error).message);
      }
      try {
        const found = await client.getChannelBySid(roomId);
        joinChannel(found).catch((error: unknown) =>
          console.warn('Joining the chat failed:', (error as Error).message),
        );
        const page = await found.getMessages();
        if (!alive) return;
        setLoadingMessages(false);
        setMessages(page.items ?? []);
      } catch {
        if (!alive) return;
        setLoadingMessages(false);
        console.warn('Unable to create channel, please reload this page');
      }
    })();

    return () => {
      alive = false;
      clearTimeout(retry);
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      channel.current = null;
      client?.shutdown();
    };
  }, [apollo, patientId, roomId, token]);

  const over = appointment?.status === 'CANCELLED' || appointment?.status === 'COMPLETED';
  useEffect(() => {
    if (over && !left.current) {
      left.current = true;
      go('Ratings', { appointmentId });
    }
  }, [over, appointmentId]);

  const typingMessage = (text: string) => {
    setMessage(text);
    channel.current?.typing();
  };

  const sendMessage = () => {
    const current = channel.current;
    // A message of blanks only is nothing to send; before the join there is nowhere to send, and
    // while the chat is cut off the message stays in the field.
    if (!current || !message.trim() || reconnecting) return;
    current
      .sendMessage(message)
      .catch((error: unknown) =>
        console.warn('The message could not be sent:', (error as Error).message),
      );
    setMessage('');
  };

  const endChat = () => {
    if (ending) return;
    setEnding(true);
    void (async () => {
      try {
        const { data } = await apollo.mutate({
          mutation: COMPLETE_APPOINTMENT,
          variables: { appointmentId },
          refetchQueries: [{ query: MEPOST }],
        });
        if (data?.completeAppointment) go('Ratings', { appointmentId });
        else go('Home');
      } catch {
        go('Home');
      }
    })();
  };

  let content: React.ReactNode;
  if (over) content = null;
  else if (watch.error && !watch.loading) {
    content = (
      <Text style={styles.failure} accessibilityRole="alert">
        {watch.error.message}
      </Text>
    );
  } else if (!appointment || loadingMessages) content = <Loader />;
  else {
    content = (
      <>
        <ReconnectingNotice visible={reconnecting} />
        {/* Every bubble is drawn (a consultation's chat is short), so the end the list scrolls to
            is the real end: a windowed list only guesses the height of rows it has not drawn
            and stops short of the newest messages. */}
        <ScrollView
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {messages.map((item, index) => {
            const mine = item.author === patientId;
            return (
              <View
                key={item.sid || String(index)}
                style={[styles.bubble, mine ? styles.sent : styles.received]}
              >
                <Text style={[styles.bubbleText, mine ? styles.sentText : null]}>{item.body}</Text>
              </View>
            );
          })}
        </ScrollView>
        <TextInput
          value={message}
          onChangeText={typingMessage}
          onSubmitEditing={sendMessage}
          placeholder="Type here"
          accessibilityLabel="Type here"
          returnKeyType="send"
          submitBehavior="submit"
          style={styles.input}
        />
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      behavior={keyboardAvoidance()}
      testID="chat"
    >
      <View style={styles.topBar}>
        <View style={[styles.topRow, { width: width * 0.8, height: height * 0.1 }]}>
          <Pressable
            onPress={endChat}
            disabled={ending}
            accessibilityRole="button"
            accessibilityLabel="End Chat"
            accessibilityState={{ disabled: ending, busy: ending }}
            style={styles.end}
          >
            {ending ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.endText}>End Chat</Text>
            )}
          </Pressable>
          <View style={styles.logoPlace}>
            <Image
              source={require('../../assets/logo-black.png')}
              style={styles.logo}
              accessibilityLabel="Kelvo"
            />
          </View>
        </View>
      </View>
      <View style={styles.body}>{content}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: {
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: PRIMARY_COLOR,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  end: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 90,
    alignItems: 'center',
  },
  endText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  logoPlace: { flex: 1, alignItems: 'center' },
  logo: { maxWidth: 30, maxHeight: 30, width: 30, height: 30 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: spacing.md, gap: spacing.sm },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 11, maxWidth: '100%' },
  received: {
    alignSelf: 'flex-start',
    marginRight: 50,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 0,
    shadowColor: homeColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  sent: {
    alignSelf: 'flex-end',
    marginLeft: 50,
    backgroundColor: PRIMARY_COLOR,
    borderBottomRightRadius: 0,
  },
  bubbleText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  sentText: { color: colors.white },
  failure: { margin: spacing.lg, fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  input: {
    margin: spacing.md,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
});
