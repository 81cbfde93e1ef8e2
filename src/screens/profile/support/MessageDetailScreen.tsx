/*
 * Shows one support conversation and sends new messages into it. Opening the screen loads the
 * messages into the store, and the list is drawn from there, so the conversation that answers a
 * send appears without another load by this screen. Sending has its own request, whose status
 * drives the button, the emptying of the box and the failure alert. The typed text stays in the
 * box until its delivery is confirmed, and leaving the chat reloads the request list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedAppLogo } from '@/Assets';
import { ActionButton } from '@/components/ActionButton';
import { Picture } from '@/components/primitives/Picture';
import { keyboardScrollable } from '@/components/primitives/ScrollView';
import { Text, TextInput } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { getLanguage, t } from '@/localization/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { getMessages, getSupportSessions, sendMessage } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { formatChatTime } from './chatTime';
import { chatMessages, type ChatMessage } from './supportRecords';

/** Long enough for any real message; keeps a pasted novel out of the request. */
const MESSAGE_MAX_LENGTH = 2000;

/**
 * The fromUser flag picks the side: title, background, picture and test id all follow from it.
 * When the time formats to nothing, as with an unreadable date, the bubble shows the sender and
 * the text without it.
 */
function MessageBubble({ message }: { message: ChatMessage }) {
  const sender = message.fromUser ? t('SUPPORT_CHAT_SENDER_TITLE_USER') : t('SUPPORT_CHAT_SENDER_TITLE_LN');
  const time = formatChatTime(message.createdAt, getLanguage());
  return (
    <View
      style={[styles.bubble, { backgroundColor: message.fromUser ? '#F7F7F7' : '#FFF7E6' }]}
      testID={message.fromUser ? 'chat-message-user' : 'chat-message-support'}
    >
      {message.fromUser ? (
        <View style={styles.userPicture}>
          <Ionicons name="person" size={w(6)} color={Colors.white} />
        </View>
      ) : (
        <Picture source={RoundedAppLogo} style={styles.picture} contentFit="contain" />
      )}
      <View style={styles.bubbleTexts}>
        <View style={styles.bubbleHead}>
          <Text style={styles.sender}>{sender}</Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

/** The conversation of one support request, newest message nearest the input. */
export function MessageDetailScreen({ navigation, route }: ProfileScreenProps<'MessageDetailScreen'>) {
  const { support_id } = route.params;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { access_token } = useAuthTokens();
  const [text, setText] = useState('');
  // The selector reads the shared messages slot of the store, so loading.data can change without
  // this request being sent again, for example after a send.
  const loading = useRequest(getMessages, (state) => state.profile.messages.data);
  const sending = useRequest(sendMessage);

  const loadMessages = () => {
    // Without a token nothing is requested.
    if (access_token) loading.send({ access_token, support_id });
  };

  // Loaded once per opening; the chat does not refresh by itself.
  useOnOpen(loadMessages);

  // Whatever way the chat is left, the request list below it is reloaded.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The listener captures the token, so the effect subscribes again when the token changes.
        // addListener returns its own unsubscribe function, which serves as the cleanup and keeps
        // old listeners from firing with an old token.
        if (access_token) dispatch(getSupportSessions({ access_token }));
      }),
    [navigation, dispatch, access_token],
  );

  // A delivered message leaves the box, once per request; text typed while it was on its way stays.
  const [clearedFor, setClearedFor] = useState<number | undefined>(undefined);
  // Sets state during render instead of in an effect, so React renders again before the delivered
  // text is painted. Recording the request id first ends the repetition: on the next pass
  // clearedFor equals requestId and the block is skipped.
  if (sending.status === 'done' && clearedFor !== sending.requestId) {
    setClearedFor(sending.requestId);
    // Compares with what was sent, which was trimmed. After sending 'First', a box with ' First '
    // is emptied, while 'First and more' stays.
    if (text.trim() === sending.args?.[0].text) setText('');
  }

  // An effect event reads the latest failure without making it a dependency of the effect below. A
  // failure that ended the session shows no alert here.
  const onSendFailed = useEffectEvent(() => {
    if (sending.failure?.sessionEnded === true) return;
    showAlert(t('SUPPORT_MESSAGE_DETAIL_PAGE_HEADER'), t('SUPPORT_SEND_FAILED'), [
      { text: t('OK'), style: 'cancel' },
    ]);
  });
  // The request id is a dependency because two failures in a row leave the status at 'failed'; the
  // new id lets the second one show its alert too.
  useEffect(() => {
    if (sending.status === 'failed') onSendFailed();
  }, [sending.status, sending.requestId]);

  // Trims first, so '  Hello there ' goes out as 'Hello there' and a box of blanks is just
  // emptied. The box is not cleared after a real send, since the text must still be there if the
  // request fails.
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') {
      setText('');
      return;
    }
    // A press without a token, or while a message is on its way, does nothing and leaves the text
    // in the box.
    if (!access_token || sending.inFlight()) return;
    sending.send({ access_token, support_id, text: trimmed });
  };

  // Turns the raw reply into drawable messages; entries without a usable text do not become
  // bubbles.
  const messages = chatMessages(loading.data);

  // The inverted list puts its first item at the bottom, so data sorted newest first ends with the
  // newest message next to the input. The load's gate is the list's empty content: once there are
  // messages, a failed load does not replace them. The gate under the button belongs to the send
  // and is separate from the load.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID="message-detail-screen">
      <View style={[styles.header, { paddingTop: insets.top + Spacing.lg }]}>
        <ScreenHeader goBack={navigation.goBack} title={t('SUPPORT_MESSAGE_DETAIL_PAGE_HEADER')} />
      </View>
      <FlatList
        {...keyboardScrollable}
        data={messages}
        inverted
        keyExtractor={(message) => message.key}
        renderItem={({ item }) => <MessageBubble message={item} />}
        keyboardDismissMode="interactive"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <RequestGate
            request={loading}
            layout="inline"
            failure="SUPPORT_MESSAGES_LOAD_FAILED"
            style={styles.failure}
          />
        }
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={w(4)} color={Colors.subtitle} />
          <Text style={styles.infoText}>{t('SUPPORT_CHAT_TEAM_RESPONSE_INFO_TEXT')}</Text>
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          maxLength={MESSAGE_MAX_LENGTH}
          placeholder={t('SUPPORT_CHAT_INPUT_PLACEHOLDER')}
          placeholderTextColor={Colors.gray500}
          accessibilityLabel={t('SUPPORT_CHAT_INPUT_PLACEHOLDER')}
          style={styles.input}
        />
        <ActionButton
          text="SUPPORT_CHAT_BUTTON_CTA"
          state={sending.busy ? 'loading' : 'active'}
          onPress={send}
        />
        <RequestGate request={sending} layout="inline" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The list takes the height that the header and the bottom part leave free. The input grows with
 * its lines between minHeight and maxHeight, so a long text cannot push the list off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.background, paddingBottom: Spacing.lg },
  list: { flex: 1 },
  listContent: { width: w(90), alignSelf: 'center', gap: w(3), paddingVertical: w(4) },
  bubble: { width: w(90), flexDirection: 'row', gap: w(3), padding: w(3), borderRadius: w(2.5) },
  picture: { width: w(10), height: w(10), borderRadius: w(2.5) },
  userPicture: {
    width: w(10),
    height: w(10),
    borderRadius: w(2.5),
    backgroundColor: Colors.tabGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleTexts: { flex: 1, gap: w(1) },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between', gap: w(2) },
  sender: {
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  time: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
  text: {
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  failure: { paddingVertical: w(6) },
  bottom: { alignItems: 'center', gap: w(3), paddingTop: w(3), backgroundColor: Colors.white },
  info: { width: Widths.defaultContainerWidth, flexDirection: 'row', alignItems: 'center', gap: w(1.5) },
  infoText: {
    flex: 1,
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
    includeFontPadding: false,
  },
  input: {
    width: Widths.defaultContainerWidth,
    minHeight: w(17.5),
    maxHeight: w(45),
    padding: w(3),
    borderRadius: w(2.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray400,
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    textAlignVertical: 'top',
  },
});
