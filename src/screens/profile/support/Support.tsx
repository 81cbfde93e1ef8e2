/*
 * Shows the user's support requests in a pending and a resolved group, or the topic form in their
 * place. Once there is an access token, an effect sends the list request, and the reply is read
 * back from the Redux store through the selector. Two flags decide what is drawn: one is worked
 * out from the loaded list, the other is set by the button for a new conversation. The form gets a
 * setter for both and clears them after a chat has been opened. Pressing a row opens the chat of
 * that request.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SupportSession } from '@/api/types';
import { ActionButton } from '@/components/ActionButton';
import { IconButton } from '@/components/IconButton';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { ProfileScreenProps } from '@/navigation/types';
import { GET_SUPPORT_SESSIONS_REQUEST, getSupportSessions } from '@/state/actions';
import { useAuthTokens } from '@/state/hooks';
import type { RootState } from '@/state/slices';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { hasNoRequests } from './supportRecords';
import { SupportTopicForm } from './SupportTopicForm';
import { topicOf } from './supportTypes';

export const OPEN_CHAT_DELAY_MS = 10;

/**
 * Declared outside the component, so useRequest gets the same function on every render.
 */
const selectSupportSessions = (state: RootState) => state.profile.supportSessions.data;

/**
 * The texts are translation keys that RequestRow passes to t(). The backgrounds append "30" as a
 * hex alpha, 48 of 255 or about 19%, so those theme colours must be in the six-digit #RRGGBB form.
 */
const badgeLooks = {
  pending: { text: 'SUPPORT_PENDING_TEXT', colour: Colors.yellow200, background: `${Colors.warning}30` },
  resolved: { text: 'SUPPORT_RESOLVED_TEXT', colour: Colors.green300, background: `${Colors.success}30` },
} as const;

/**
 * The badge follows the list the row was taken from, passed in as state, and not a field of the
 * row itself. The arrow is not pressable, which leaves the whole row as one button.
 */
function RequestRow({
  row,
  state,
  onPress,
}: {
  row: SupportSession;
  state: keyof typeof badgeLooks;
  onPress: (row: SupportSession) => void;
}) {
  const topic = topicOf(row.support_type);
  const look = badgeLooks[state];
  // A support type without a matching topic gives an empty title; the row is still drawn and can
  // still be pressed.
  const title = topic ? t(topic.title) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
      testID={`support-row-${row.id}`}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.rowEnd}>
        <View style={[styles.badge, { backgroundColor: look.background }]}>
          <Text style={[styles.badgeText, { color: look.colour }]}>{t(look.text)}</Text>
        </View>
        <IconButton name="right" isPressable={false} size={w(5)} color={Colors.body} />
      </View>
    </TouchableOpacity>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The user's support requests, pending and resolved, and the way to start a new one. */
export function Support({ navigation }: ProfileScreenProps<'Support'>) {
  const insets = useSafeAreaInsets();
  const { access_token } = useAuthTokens();
  // The list is loaded here and again by the chat on its way back: the page follows either.
  const sessions = useRequest(getSupportSessions, selectSupportSessions, {
    requestType: GET_SUPPORT_SESSIONS_REQUEST,
    // Builds the argument list for getSupportSessions from the current token: a tuple holding one
    // object, or undefined while there is no token.
    again: (): Parameters<typeof getSupportSessions> | undefined =>
      access_token ? [{ access_token }] : undefined,
  });
  const { data, send, sent } = sessions;
  // Set by the new-conversation button, so the form can show even when the list holds resolved
  // requests.
  const [isNewSession, setIsNewSession] = useState(false);
  // The first-request flag follows each successful list; clearing it sets aside the list it came from.
  const [setAsideList, setSetAsideList] = useState<unknown>(undefined);
  // Derived on each render instead of stored. With an empty list A this is true;
  // setIsFirstSession(false) sets A aside and it turns false. A later empty list B is a different
  // object, so it turns true again, because the comparison is by reference.
  const isFirstSession = sessions.status === 'done' && hasNoRequests(data) && data !== setAsideList;
  // Looks like a plain boolean setter to the form, but stores which list to ignore. Passing true
  // just lifts that mark; the list must still be loaded and empty for the flag to hold. The
  // callback closes over data, so a delayed call sets aside the list it was created with, not one
  // that arrived since.
  const setIsFirstSession = useCallback(
    (value: boolean) => setSetAsideList(value ? undefined : data),
    [data],
  );

  // Without a token nothing is sent. The callback changes when the token does, which makes the
  // effect below run again and load the list as soon as a token is there. It also depends on send,
  // so a send that changed on every render would repeat the request each time.
  const load = useCallback(() => {
    if (access_token) send({ access_token });
  }, [access_token, send]);

  useEffect(load, [load]);

  // Before the first reply data is undefined, and a reply may lack either list; both cases count
  // as empty here. hasNoRequests is stricter and does not take a missing list for an empty one.
  const pending = data?.un_resolved ?? [];
  const resolved = data?.resolved ?? [];
  const showForm = isFirstSession || isNewSession;

  // Passes is_first_session as false because the request already exists; the topic form passes
  // true for one it has just started.
  const openChat = (row: SupportSession) => {
    setTimeout(
      () =>
        navigation.navigate(Routes.ProfileStack.MessageDetailScreen, {
          support_id: row.id,
          is_first_session: false,
        }),
      OPEN_CHAT_DELAY_MS,
    );
  };

  // The new-conversation button needs the form hidden and no pending request, so one pending row
  // is enough to remove it. It stands outside the ScrollView and stays put while the list scrolls;
  // the bottom padding of the content keeps the last rows clear of it.
  return (
    <View style={[styles.page, { paddingTop: insets.top + Spacing.lg }]} testID="support-screen">
      <ScreenHeader goBack={navigation.goBack} title={t('SUPPORT_PAGE_HEADER')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {showForm ? (
          <SupportTopicForm setIsFirstSession={setIsFirstSession} setIsNewSession={setIsNewSession} />
        ) : (
          <>
            <RequestGate
              // What became of a list loaded before this opening is not this page's to tell.
              request={{ status: sent ? sessions.status : 'idle', retry: sessions.retry }}
              layout="inline"
              failure="SUPPORT_LOAD_FAILED"
              style={styles.failure}
            />
            {pending.length > 0 ? (
              <Section title={t('SUPPORT_UNRESOLVED_ISSUES')}>
                {pending.map((row) => (
                  <RequestRow key={`p-${row.id}`} row={row} state="pending" onPress={openChat} />
                ))}
              </Section>
            ) : null}
            {resolved.length > 0 ? (
              <View style={pending.length > 0 ? styles.sectionGap : undefined}>
                <Section title={t('SUPPORT_RESOLVED_ISSUES')}>
                  {resolved.map((row) => (
                    <RequestRow key={`r-${row.id}`} row={row} state="resolved" onPress={openChat} />
                  ))}
                </Section>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {!showForm && pending.length === 0 ? (
        <ActionButton
          text="SUPPORT_NEW_CONVERSATION"
          onPress={() => setIsNewSession(true)}
          style={[styles.newButton, { bottom: w(12.5) + insets.bottom }]}
        />
      ) : null}
    </View>
  );
}

/**
 * React Native does not collapse margins: a resolved section below a pending one gets w(10) from
 * sectionGap plus its own w(8). Values that depend on the safe-area insets are added inline in the
 * component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { alignItems: 'center', paddingBottom: w(35) },
  section: { width: Widths.defaultContainerWidth, marginTop: w(8) },
  sectionGap: { marginTop: w(10) },
  sectionTitle: {
    paddingBottom: w(2.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray400,
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  row: {
    height: w(17.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray300,
  },
  rowTitle: {
    flexShrink: 1,
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  badge: { borderRadius: w(5), paddingHorizontal: w(3), paddingVertical: w(1) },
  badgeText: { fontFamily: FontFamily.medium, fontSize: FontSizes['2xs'], includeFontPadding: false },
  failure: { width: Widths.defaultContainerWidth, marginTop: w(8) },
  newButton: { position: 'absolute' },
});
