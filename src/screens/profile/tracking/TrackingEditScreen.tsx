/*
 * Edits one day's record, three ratings and a photo, and sends it as a single save. The editor
 * state starts from the record in the route params; trackingRules derives from it whether DONE is
 * active and what the request holds. A still from the capture overlay waits in a state of its own
 * and enters the editor state when the user continues. Once a save is answered, an effect either
 * starts the way out (profile reload, short wait, then the rating sheet or straight back) or shows
 * an alert that can send the save again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalParams } from '@/api/storage';
import { ActionButton } from '@/components/ActionButton';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/AnimatedModal';
import { RequestGate } from '@/components/RequestGate';
import { Picture } from '@/components/primitives/Picture';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { RateAppContent } from '@/components/RateAppContent';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PhotoPlaceholder } from '@/components/PhotoPlaceholder';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import type { StillPhoto } from '@/services/camera/PhotoCamera';
import { openAppSettings } from '@/services/permissions';
import { usePermissions } from '@/services/permissions/usePermissions';
import { getProfileTab, setDailyRecord, setProfileState } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { CaptureOverlay } from './CaptureOverlay';
import { RateQuestions } from './RateQuestions';
import {
  dailyRecordRequest,
  initialState,
  isDoneEnabled,
  isPhotoShown,
  savedRecordProperties,
  type EditorState,
  type Rate,
} from './trackingRules';

/**
 * This wait and the reset below start in the same run of afterSave, so the page moves on about 100
 * ms before the save flags in the store are cleared.
 */
const RETURN_AFTER_SAVE_MS = 900;
const RESET_RECORD_AFTER_MS = 1000;
/**
 * The two submit times add up: the sheet hides 500 ms after the press and the page goes back 500
 * ms after that, 1000 ms in all.
 */
const SHEET_SUBMIT_HIDE_MS = 500;
const SHEET_SUBMIT_RETURN_MS = 500;
const SHEET_CLOSE_RETURN_MS = 250;

/**
 * `as const` keeps the field names as literal types, so `state[key]` below is typed as a rating
 * and not as any field of the editor.
 */
const rateKey = { skin: 'skin_rate', water: 'water_rate', sleep: 'sleep_rate' } as const;

/** Creates or edits today's daily record: three ratings and a face photo. */
export function TrackingEditScreen({ navigation, route }: AppScreenProps<'TrackingEditScreen'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { access_token } = useAuthTokens();
  const { sendAmplitudeEvent } = useAmplitude();
  const { getPermission } = usePermissions();
  const { getAsyncValue } = useLocalParams('isNativeRateAppShow', false);
  const record = params?.data?.tracking;

  // The initialiser runs for the first render alone, so a later change of the route params does
  // not overwrite what the user has entered.
  const [state, setState] = useState<EditorState>(() => initialState(record));
  const [overlayStill, setOverlayStill] = useState<StillPhoto | null>(null);
  const saving = useRequest(setDailyRecord);
  // The wait goes on past the answer of a save until the page moves on from it.
  const [movedOnFrom, setMovedOnFrom] = useState<number | undefined>(undefined);
  // With save 7 answered this is true until movedOnFrom becomes 7. A later save 8 makes it true
  // again by itself, because its id differs; no flag has to be reset.
  const returning = saving.status === 'done' && movedOnFrom !== saving.requestId;
  const capture = useRef<AnimatedModalHandle>(null);
  const rateSheet = useRef<AnimatedModalHandle>(null);
  // A ref and not state, because afterSave reads it after a wait and needs the value of that
  // moment, not the one of its render.
  const open = useRef(true);

  useOnOpen(() => sendAmplitudeEvent('DailyRecordViewed'));
  useEffect(() => {
    // Set again on each run: React's strict mode runs the cleanup and then the effect once more at
    // mount, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Timers of the rating sheet end here too, so it first asks whether there is a screen to go back
  // to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const takePhoto = async () => {
    const status = await getPermission.camera();
    // These two statuses lead to the system settings instead of the overlay, and the editor state
    // stays untouched.
    if (status === 'blocked' || status === 'limited') {
      await openAppSettings();
      return;
    }
    // Both the accepted still and the waiting one are cleared before the overlay shows, so it
    // opens without an old picture. The record's own address is kept.
    setState((current) => ({ ...current, captured: null }));
    setOverlayStill(null);
    capture.current?.show();
  };

  // null, not undefined, is what marks a removal: dailyRecordRequest turns it into `delete_photo`,
  // and isDoneEnabled sees it as a change even on a day that had no photo.
  const removePhoto = () => setState((current) => ({ ...current, captured: null, photoAddress: null }));

  const keepStill = () => {
    // Without a still the overlay just closes. With one, the base64 text is kept for the request
    // and the uri for the picture on this page. A photo taken after a removal wins: the request
    // then holds `photo` and no `delete_photo`.
    if (overlayStill)
      setState((current) => ({
        ...current,
        captured: { data: overlayStill.base64, path: overlayStill.uri },
      }));
    capture.current?.hide();
  };

  const dropStill = () => {
    setOverlayStill(null);
    capture.current?.hide();
  };

  const afterSave = async () => {
    // Not awaited: the way back does not depend on this reload.
    dispatch(getProfileTab({ access_token: access_token ?? '' }));
    // This timer is not tied to the page, so the flags are cleared in the store even if the user
    // has left by then.
    setTimeout(
      () => dispatch(setProfileState('setDailyRecord', { loading: false, success: false })),
      RESET_RECORD_AFTER_MS,
    );
    const answered = saving.requestId;
    await new Promise((resolve) => setTimeout(resolve, RETURN_AFTER_SAVE_MS));
    // The user may have gone back during the wait. Going on would then show a sheet on a closed
    // page or leave one more screen.
    if (!open.current) return;
    // Lifts the overlay before the flag is read, so the rating sheet does not open under a waiting
    // page.
    setMovedOnFrom(answered);
    let rated = false;
    try {
      // Just a stored `true` counts. A failed read leaves `rated` false, so the sheet shows in
      // that case as well.
      rated = (await getAsyncValue()) === true;
    } catch (error) {
      console.warn('The rating flag could not be read', error);
    }
    if (!rated) {
      // From here the sheet's own handlers take the user back.
      rateSheet.current?.show();
      return;
    }
    if (params?.overridedGoBackFunc) params.overridedGoBackFunc();
    else goBack();
  };

  const save = () => {
    // Needed for quick double presses: while one save is out, another press sends nothing and logs
    // nothing.
    if (!access_token || saving.inFlight()) return;
    const request = dailyRecordRequest(state, access_token);
    if (request.delete_photo) sendAmplitudeEvent('DeletePhotoFromDailyRecord');
    // Logged when the save is sent, not when it succeeds, so a save tried again from the alert is
    // logged again.
    sendAmplitudeEvent('DailyRecordAdded', savedRecordProperties(state));
    saving.send(request);
  };

  // An effect event sees the latest render, so the alert's second try uses the current `save`
  // without `save` having to be a dependency of the effect.
  const onAnswer = useEffectEvent(() => {
    if (saving.status === 'done') {
      void afterSave();
      return;
    }
    // No alert when the failure ended the session: there is no point in offering the same save
    // again.
    if (saving.failure?.sessionEnded) return;
    // Nothing the user entered is lost: the editor stays as it was, and the save can go again.
    const desc = saving.failure?.unknown ? 'SAVE_NOT_CONFIRMED' : 'DAILY_RECORD_SAVE_FAILED_DESC';
    showAlert(t('DAILY_RECORD_SAVE_FAILED_TITLE'), t(desc), [
      { text: t('CANCEL'), style: 'cancel' },
      { text: t('TRY_AGAIN'), onPress: save },
    ]);
  });
  useEffect(() => {
    // The request id is among the dependencies so that two saves ending with the same status each
    // get their answer handled.
    if (saving.status === 'done' || saving.status === 'failed') onAnswer();
  }, [saving.status, saving.requestId]);

  // A new still goes before the record's photo, and an empty path falls through to the record's
  // address. This matches isPhotoShown, so the button's label agrees with the box.
  const photoUri = state.captured?.path || (typeof state.photoAddress === 'string' ? state.photoAddress : '');
  const photoShown = isPhotoShown(state);
  // Compared with the record from the params, so putting a rating back to its first value turns
  // DONE off again.
  const doneEnabled = isDoneEnabled(state, record);

  return (
    <View style={[styles.page, { paddingTop: insets.top + Spacing.md }]} testID="tracking-edit-screen">
      <ScreenHeader title={params?.data?.date ?? ''} goBack={goBack} style={styles.header} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.photoBox}>
          {photoUri ? (
            <Picture
              source={{ uri: photoUri }}
              style={styles.photo}
              contentFit="cover"
              accessibilityLabel={t('DAILY_RECORD_PHOTO')}
            />
          ) : (
            <LinearGradient colors={['#E3E5E9', '#F4F6FA']} style={styles.placeholder}>
              <PhotoPlaceholder size={w(20)} />
            </LinearGradient>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(photoShown ? 'REMOVE_PHOTO' : 'TAKE_PHOTO')}
          onPress={photoShown ? removePhoto : () => void takePhoto()}
        >
          <Text style={[styles.photoAction, { color: photoShown ? Colors.red500 : Colors.purple }]}>
            {t(photoShown ? 'REMOVE_PHOTO' : 'TAKE_PHOTO')}
          </Text>
        </TouchableOpacity>
        {RateQuestions.map((question) => {
          const key = rateKey[question.type];
          return (
            <View
              key={question.type}
              style={styles.question}
              role="radiogroup"
              aria-label={t(question.title)}
            >
              <Text style={styles.questionTitle}>{t(question.title)}</Text>
              <View style={styles.answers}>
                {question.answers.map((answer) => {
                  // A rating that was not given is undefined and equals no answer, so the whole
                  // row then shows as not chosen.
                  const chosen = state[key] === answer.value;
                  const Drawing = chosen ? answer.svg.active : answer.svg.disable;
                  return (
                    <TouchableOpacity
                      key={answer.value}
                      accessibilityRole="radio"
                      accessibilityLabel={t(answer.text)}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => setState((current) => ({ ...current, [key]: answer.value as Rate }))}
                      style={styles.answer}
                    >
                      <Drawing size={w(13)} />
                      <Text style={[styles.answerText, chosen && styles.answerChosen]}>{t(answer.text)}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          );
        })}
        <ActionButton text="DONE" state={doneEnabled ? 'active' : 'disabled'} onPress={save} />
        <View style={styles.end} />
      </ScrollView>
      <AnimatedModal ref={capture}>
        <CaptureOverlay
          still={overlayStill}
          onStill={setOverlayStill}
          onContinue={keepStill}
          onClose={dropStill}
        />
      </AnimatedModal>
      <RequestGate request={saving} layout="overlay" onBack={navigation.goBack} hold={returning} />
      <AnimatedModal ref={rateSheet}>
        <RateAppContent
          overrideOnActionButtonPress={() => {
            setTimeout(() => {
              rateSheet.current?.hide();
              setTimeout(goBack, SHEET_SUBMIT_RETURN_MS);
            }, SHEET_SUBMIT_HIDE_MS);
          }}
          overrideOnClose={() => {
            // Closing hides the sheet at once; the 250 ms leave it time to go before the screen
            // changes.
            rateSheet.current?.hide();
            setTimeout(goBack, SHEET_CLOSE_RETURN_MS);
          }}
        />
      </AnimatedModal>
    </View>
  );
}

/**
 * photoBox is flipped left to right, so new stills and stored photos both appear mirrored. That is
 * display only: the picture data sent in a save is not changed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // The date title keeps a ground of its own: nothing that scrolls may show through it.
  header: { backgroundColor: Colors.background, zIndex: 1 },
  content: { alignItems: 'center', gap: Spacing.lg, paddingTop: Spacing.lg },
  photoBox: {
    width: w(50),
    height: w(55),
    borderRadius: w(9),
    overflow: 'hidden',
    transform: [{ scaleX: -1 }],
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoAction: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  question: { alignItems: 'center', gap: Spacing.md },
  questionTitle: {
    width: Widths.defaultContainerWidth,
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
  },
  answers: { width: w(60), flexDirection: 'row', justifyContent: 'space-between' },
  answer: { alignItems: 'center', gap: Spacing.xs },
  answerText: { color: Colors.subtitle, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  answerChosen: { color: Colors.actionSecondaryDark, fontFamily: FontFamily.medium },
  end: { height: w(30) },
});
