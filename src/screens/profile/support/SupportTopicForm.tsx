/*
 * Lets the user choose a topic, starts a support request on it and opens the chat for that
 * request. A press collects the stored key names and a snapshot of the Redux state, then sends
 * them with the topic through useRequest. An effect waits for the request to end and hands over to
 * onAnswer, which either opens the chat or shows an alert. After a successful start the two
 * setters from the parent page are called with a delay, which takes this form off the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { storedKeyNames } from '@/api/storage';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { setProfileState, startConversation } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';
import type { RootState } from '@/state/slices';
import { supportSnapshot } from '@/state/supportSnapshot';
import { Colors, FontFamily, FontSizes, Widths, h, w } from '@/theme';

import { SupportDrawing } from './SupportDrawing';
import { startedRequestId } from './supportRecords';
import { supportTypes, type SupportTopic } from './supportTypes';

/**
 * Time between opening the chat and clearing the page's form flags. Cleared at once, the page
 * would swap the form for the list while the navigation is still starting.
 */
export const CLEAR_FORM_FLAGS_MS = 500;

type Props = {
  setIsFirstSession: (value: boolean) => void;
  setIsNewSession: (value: boolean) => void;
};

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'Support'>;

/**
 * Resolves to an empty list when storage fails, so a support request can start without the names.
 * start() has no catch of its own: a rejection here would leave preparing set and the button
 * loading.
 */
async function keyNamesForSupport(): Promise<string[]> {
  try {
    return await storedKeyNames();
  } catch (error) {
    // For an Error just its name is logged, not its message.
    console.warn('Stored key names unavailable:', error instanceof Error ? error.name : error);
    return [];
  }
}

/** Starts a support request on one of the three topics and opens its chat. */
export function SupportTopicForm({ setIsFirstSession, setIsNewSession }: Props) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself is used instead of a selector, so the form does not render again on each
  // state change and can read the state at the moment of sending.
  const store = useStore<RootState>();
  const { access_token } = useAuthTokens();
  const [topic, setTopic] = useState<SupportTopic['id'] | null>(null);
  // Covers the wait for the key names, before the request itself has been sent.
  const [preparing, setPreparing] = useState(false);

  const starting = useRequest(startConversation, (state) => state.profile.startConversation.data);

  // An effect event reads the values of the latest render without being a dependency, so a new
  // navigation object or setter does not run the effect again.
  const onAnswer = useEffectEvent(() => {
    const supportId = startedRequestId(starting.data);
    // A reply that succeeded but holds no usable id is treated as a failure, since there is no
    // chat to open. For example, { id: '' } leads to the alert.
    if (starting.status !== 'done' || supportId === undefined) {
      // When the failure is an ended session, this form adds no alert of its own.
      if (starting.failure?.sessionEnded) return;
      showAlert(t('SUPPORT_PAGE_HEADER'), t('SUPPORT_START_FAILED'), [{ text: t('OK'), style: 'cancel' }]);
      return;
    }
    navigation.navigate(Routes.ProfileStack.MessageDetailScreen, {
      support_id: supportId,
      is_first_session: true,
    });
    dispatch(setProfileState('startConversation', { success: false, loading: false }));
    // Both flags have to be cleared, because either one alone keeps the form on the page.
    setTimeout(() => {
      setIsFirstSession(false);
      setIsNewSession(false);
    }, CLEAR_FORM_FLAGS_MS);
  });
  // The request id is a dependency too: a second attempt that ends in 'failed' like the first is
  // then still answered.
  useEffect(() => {
    if (starting.status === 'done' || starting.status === 'failed') onAnswer();
  }, [starting.status, starting.requestId]);

  const busy = starting.busy || preparing;

  const start = async () => {
    // Besides blocking a second press while one is under way, this narrows the token and topic to
    // real values for the request below.
    if (!access_token || topic === null || busy) return;
    setPreparing(true);
    const async_storage = await keyNamesForSupport();
    setPreparing(false);
    // The snapshot is taken after the wait for the key names, so it shows the state as it is when
    // the request goes out.
    starting.send({
      access_token,
      support_type: topic,
      redux_snapshot: supportSnapshot(store.getState()),
      async_storage,
    });
  };

  return (
    <View style={styles.form} testID="support-topic-form">
      <SupportDrawing size={w(70)} />
      <Text style={styles.title} accessibilityRole="header">
        {t('SUPPORT_FIRST_SESSION_TITLE')}
      </Text>
      <Text style={styles.description}>{t('SUPPORT_FIRST_SESSION_DESC')}</Text>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {supportTypes.map(({ id, title, icon }) => {
          // One value drives the radio state, the icon colour and the tile style, so they cannot
          // disagree.
          const chosen = id === topic;
          const colour = chosen ? Colors.accentGraphic : Colors.body;
          // The chosen tile's title stays dark on a tint of the accent, so it reads at 4.5:1.
          return (
            <TouchableOpacity
              key={id}
              accessibilityRole="radio"
              accessibilityLabel={t(title)}
              aria-checked={chosen}
              onPress={() => setTopic(id)}
              style={[styles.tile, chosen ? styles.chosenTile : null]}
            >
              <Ionicons name={icon} size={w(5.5)} color={colour} />
              <Text style={styles.tileTitle} numberOfLines={2}>
                {t(title)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ActionButton
        text="SUPPORT_START_CONVERSATION"
        state={topic === null ? 'disabled' : busy ? 'loading' : 'active'}
        onPress={() => void start()}
        style={styles.start}
      />
      <RequestGate request={starting} layout="inline" />
    </View>
  );
}

/**
 * The automatic top margin of start pushes the button towards the bottom of the form's minimum
 * height. The chosen tile's "26" is a hex alpha, 38 of 255 or about 15%, and needs a six-digit
 * theme colour before it.
 */
const styles = StyleSheet.create({
  form: { minHeight: h(90), width: w(100), alignItems: 'center', paddingTop: w(5) },
  title: {
    marginTop: w(4),
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.md,
    textAlign: 'center',
    includeFontPadding: false,
  },
  description: {
    marginTop: w(2),
    width: Widths.defaultContainerWidth,
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    textAlign: 'center',
    includeFontPadding: false,
  },
  tiles: {
    marginTop: w(8),
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: w(27.5),
    height: w(25),
    borderWidth: w(0.35),
    borderColor: Colors.subtitle,
    borderRadius: w(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(2),
    paddingHorizontal: w(1.5),
  },
  chosenTile: { borderColor: Colors.accentGraphic, backgroundColor: `${Colors.actionSecondary}26` },
  tileTitle: {
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['2xs'],
    textAlign: 'center',
    includeFontPadding: false,
  },
  start: { marginTop: 'auto', marginBottom: w(30) },
});
