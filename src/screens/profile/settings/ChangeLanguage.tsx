/*
 * Keeps the language picked on the page apart from the app language until the server accepts it.
 * Save sends the pick through `useRequest`; once that request settles, the effect calls
 * `onAnswer`, which shows an alert or carries the change on to the store, the device, the text
 * service and `restartTrigger`, in that order. The texts switch before the trigger rises, so the
 * restarted screens find the new language in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { storeLanguage } from '@/api/storage';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useRequest } from '@/hooks/useRequest';
import { changeLanguage, t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { setAppState, setAuthState, updateProfile } from '@/state/actions';
import { useAppDispatch, useAuthTokens, useLanguage } from '@/state/hooks';
import type { RootState } from '@/state/slices';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { RequestGate } from '@/components/RequestGate';
import type { ProfileScreenProps } from '@/navigation/types';
import { Languages } from './languages';

/**
 * Milliseconds between the switch of the texts and the rise of `restartTrigger`.
 */
export const RESTART_AFTER_LANGUAGE_MS = 100;

/** Saves one of the app's languages on the server and the device, then restarts the screens in it. */
export function ChangeLanguage({ navigation }: ProfileScreenProps<'ChangeLanguage'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { access_token } = useAuthTokens();
  const language = useLanguage();
  // The app language is only the initial value: a later change of it does not move the pick,
  // though `canSave` compares with the current one.
  const [selected, setSelected] = useState<string | null>(language);
  const saving = useRequest(updateProfile);
  const { status, requestId } = saving;

  // An effect event sees the latest render's values without being a dependency, so the effect runs
  // when a request settles and not on every render.
  const onAnswer = useEffectEvent(() => {
    // Taken from the arguments that were sent, not from `selected`, which may have changed since
    // the press.
    const code = saving.args?.[1].language;
    if (status !== 'done' || !code) {
      showAlert(t('LANGUAGE'), t('LANGUAGE_SAVE_FAILED'), [{ text: t('OK'), style: 'cancel' }]);
      return;
    }
    const restartTrigger = store.getState().app.restartTrigger;
    dispatch(setAppState('language', code));
    dispatch(setAuthState('updateProfileProcess', { success: false, loading: false }));
    // The `catch` stands before both `then` steps, so a failed write is only logged: the texts
    // still switch and the restart still follows.
    void storeLanguage(code)
      .catch((error: unknown) =>
        console.warn('Language not stored:', error instanceof Error ? error.name : error),
      )
      .then(() => changeLanguage(code))
      .then(() => {
        setTimeout(
          () => dispatch(setAppState('restartTrigger', restartTrigger + 1)),
          RESTART_AFTER_LANGUAGE_MS,
        );
      });
  });
  // `requestId` tells one send from the next, so a second one ending in the same status is
  // answered too. A failure that ended the session gets no alert here.
  useEffect(() => {
    if ((status === 'done' || status === 'failed') && saving.failure?.sessionEnded !== true) onAnswer();
  }, [status, requestId, saving.failure?.sessionEnded]);

  const save = () => {
    // A press while a save is running sends nothing, so two saves from this page cannot overlap.
    if (!access_token || !selected || saving.inFlight()) return;
    saving.send(access_token, { language: selected });
  };

  // With the app in 'en', picking 'tr' gives true and going back to 'en' gives false. After a
  // successful save the two are equal, which disables the button again.
  const canSave = selected !== null && selected !== language;

  return (
    <View style={[styles.page, { paddingTop: insets.top + Spacing.lg }]} testID="change-language-screen">
      <ScreenHeader goBack={navigation.goBack} title={t('LANGUAGE')} />
      <View style={styles.list} accessibilityRole="radiogroup">
        {Languages.map(({ name, code }) => {
          // A language code that is not in `Languages` matches no row, so the page then opens with
          // none checked.
          const isSelected = code === selected;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={isSelected}
              onPress={() => setSelected(code)}
              style={styles.row}
            >
              <Text style={styles.name}>{name}</Text>
              {isSelected ? (
                <Ionicons name="checkmark-circle" size={w(9.25)} color={Colors.accentGraphic} />
              ) : (
                <View style={styles.emptyCircle} />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <ActionButton
        text="SAVE"
        state={canSave ? 'active' : 'disabled'}
        onPress={save}
        style={[styles.save, { bottom: w(20) + insets.bottom }]}
      />
      <RequestGate request={saving} layout="overlay" onBack={navigation.goBack} />
    </View>
  );
}

/**
 * In `w` units, the empty circle is 7.5 wide with a right margin of 0.875, half of what it lacks
 * to the 9.25 icon. Both are centred 4.625 from the row's inner edge, so the mark does not shift
 * when a row is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { marginTop: w(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray300 },
  row: {
    width: w(100),
    height: w(17.5),
    paddingHorizontal: w(5.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray300,
  },
  name: {
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  emptyCircle: {
    width: w(7.5),
    height: w(7.5),
    marginRight: w(0.875),
    borderRadius: w(3.75),
    borderWidth: w(0.5),
    borderColor: Colors.gray400,
  },
  save: { position: 'absolute' },
});
