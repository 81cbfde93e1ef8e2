/*
 * Leads a user through two requests on one form: sending a code to an address, then checking that
 * code. The step is not stored but derived from the status of the send, so a successful send is
 * what swaps the field. Effects watch each request's status and hand its outcome to an event
 * handler, which resets the shared store record, then alerts or passes the tokens on. The gate at
 * the bottom follows the request of the current step.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton, ScreenHeader } from '@/components';
import { RequestGate } from '@/components/RequestGate';
import { Text, TextInput } from '@/components/primitives/Text';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { logAmplitude } from '@/services/analytics';
import { sendVerificationCode, setAppState, validateVerificaitonCode } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { adoptTokenPair } from '@/state/session/adoptTokenPair';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { CODE_LENGTH, EMAIL_MAX_LENGTH, submitState, type AccountStep } from './submitState';

// The two fields' placeholders read the same in every language.
const EMAIL_PLACEHOLDER = 'Email';
const CODE_PLACEHOLDER = 'Code';

/**
 * The resting value of both records, written on opening and again after an outcome has been
 * handled.
 */
const IDLE = { success: null, loading: false } as const;

/**
 * Finds an existing account by a code sent to its e-mail address: the address, then the code, then
 * the account's tokens are kept and the app restarts signed in.
 */
export function GetAccountScreen({ navigation }: AppScreenProps<'GetAccountScreen'>) {
  const dispatch = useAppDispatch();
  const sending = useRequest(sendVerificationCode);
  // The selector brings the reply's data along, since the tokens are needed as well as the status.
  const validating = useRequest(validateVerificaitonCode, (state) => state.app.validateVerificationCode.data);
  // The code step comes with a successful send asked for in this opening, and stays while it is open.
  const step: AccountStep = sending.status === 'done' ? 'code' : 'email';
  // Kept through the code step, because the code check sends the address again.
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  // The records live in the store and outlast the screen, so results of an earlier opening are
  // cleared first.
  useOnOpen(() => {
    dispatch(setAppState('sendVerificationCode', IDLE));
    dispatch(setAppState('validateVerificationCode', IDLE));
    logAmplitude('GetAccountViewed');
  });

  // An effect event sees the current render's values without being a dependency, so the effect
  // below runs for a new outcome and not for every render.
  const onSendFailed = useEffectEvent(() => {
    dispatch(setAppState('sendVerificationCode', IDLE));
    showAlert('', t('USER_NOT_FOUND'));
  });
  // With requestId among the dependencies, a second refusal is reported even if the status reads
  // 'failed' both times.
  useEffect(() => {
    if (sending.status === 'failed') onSendFailed();
  }, [sending.status, sending.requestId]);

  const onValidated = useEffectEvent(() => {
    // Taken into a local before the record is reset, as IDLE carries no data.
    const tokens = validating.data?.tokens;
    dispatch(setAppState('validateVerificationCode', IDLE));
    // A successful reply that lacks either token, or has an empty one, is treated like a wrong
    // code, so adoptTokenPair only ever gets a full pair.
    if (validating.status === 'failed' || !tokens?.access_token || !tokens.refresh_token) {
      showAlert('', t('CODE_IS_WRONG'));
      return;
    }
    // The code was right by this point, so a failure to keep the tokens has its own message. The
    // typed code stays in the field.
    void adoptTokenPair(dispatch, tokens).then(
      () => undefined,
      (error: unknown) => {
        console.warn('The account tokens could not be kept', error);
        showAlert('', t('DEVICE_LOGIN_FAILED_DESC'));
      },
    );
  });
  // Both endings go to one handler, because a 'done' reply still has to be checked for its tokens.
  useEffect(() => {
    if (validating.status === 'done' || validating.status === 'failed') onValidated();
  }, [validating.status, validating.requestId]);

  const request = step === 'email' ? sending : validating;
  // Covers both requests, whichever step is shown, while the gate's request is that of the current
  // step alone.
  const busy = sending.busy || validating.busy;
  const state = submitState(step, email, code);
  const isEmailStep = step === 'email';
  const placeholder = isEmailStep ? EMAIL_PLACEHOLDER : CODE_PLACEHOLDER;

  const onSubmit = () => {
    // The keyboard's submit key also lands here, past the button's disabled state, so the check is
    // repeated: with the code '12345' the state is 'disabled' and nothing is sent. The inFlight
    // calls are made at the press itself, so a second press during a request is dropped.
    if (state !== 'active' || sending.inFlight() || validating.inFlight()) return;
    if (step === 'email') {
      sending.send({ email, type: 'check_account' });
      logAmplitude('SendVerificationCode', { email });
    } else {
      validating.send({ email, code });
      // The event carries the address only; the code must stay out of analytics.
      logAmplitude('ValidateVerificationCode', { email });
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={t('I_HAVE_AN_ACCOUNT')} goBack={() => navigation.goBack()} style={styles.header} />
      <Text style={styles.description}>{t('TEXT_HAVE_AN_ACCOUNT_DESC')}</Text>
      <View style={styles.form}>
        <TextInput
          // A new field for the code step, so that it takes the focus as the address field did.
          key={step}
          autoFocus
          value={isEmailStep ? email : code}
          onChangeText={isEmailStep ? setEmail : setCode}
          maxLength={isEmailStep ? EMAIL_MAX_LENGTH : CODE_LENGTH}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.subtitle}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isEmailStep ? 'email-address' : 'default'}
          onSubmitEditing={onSubmit}
          style={[styles.input, !isEmailStep && styles.codeInput]}
        />
        <ActionButton text="PROMO_CODE_CTA_BUTTON" state={state} onPress={onSubmit} />
      </View>
      <RequestGate request={request} layout="overlay" onBack={navigation.goBack} hold={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  // The same room above the header as the settings pages give theirs.
  header: { marginTop: Spacing.lg },
  description: {
    width: Widths.defaultContainerWidth,
    marginTop: Spacing.xl,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
  },
  form: { width: Widths.defaultContainerWidth, alignItems: 'center', gap: Spacing.xl, marginTop: Spacing.xl },
  input: {
    width: '100%',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: w(3),
    borderWidth: 1,
    borderColor: Colors.gray200,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  codeInput: { width: w(30), textAlign: 'center', fontSize: w(5), paddingHorizontal: Spacing.xs },
});
