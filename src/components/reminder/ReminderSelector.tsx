/*
 * Renders the reminder form and holds the unsaved choice in local state: the switch, the time and
 * the days text. That state is seeded from the stored record once, at mount, so a new record
 * reaches it only when the host mounts the component again under another key. Saving and switching
 * off run alike: analytics first, then send with the previous settings, then the store is updated
 * without waiting for the answer. Separately, the notification permission is checked at app-state
 * changes and decides whether the controls work and whether SAVE or the link to allow
 * notifications is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { ProfileUpdate, UserProfile } from '@/api/types';
import { ActionButton } from '@/components/ActionButton';
import { IconText } from '@/components/IconText';
import { Text } from '@/components/primitives/Text';
import { RequestGate, type GatedRequest } from '@/components/RequestGate';
import { TimePickerField } from '@/components/timePicker';
import { useAmplitude } from '@/hooks/analytics';
import { getLanguage, t } from '@/localization/i18n';
import { openAppSettings } from '@/services/permissions';
import { usePermissions } from '@/services/permissions/usePermissions';
import { updateUserCustomState } from '@/state/actions';
import { useAppDispatch, useUser } from '@/state/hooks';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import {
  DEFAULT_DAYS_TEXT,
  SWITCH_OFF_BODY,
  canSave,
  chipDays,
  hasStoredDays,
  isChanged,
  pickerValueOf,
  readRemindAt,
  reminderDaysProperty,
  remindAtOf,
  saveBody,
  saveRecord,
  timeOfDate,
  toggleDay,
  type StoredReminder,
} from './reminderRules';
import { weekDayNames } from './weekDayNames';

/** What the card's host needs to send a change and undo it when the server refuses it. */
export interface ReminderSender {
  /**
   * previous is what the host writes back to the store after a refusal, so it must hold the
   * settings from before the change.
   */
  send: (body: ProfileUpdate, previous: Pick<UserProfile, 'is_remind' | 'reminder_settings'>) => void;
  /** A change of this card is on its way: the controls wait for its answer. */
  busy: boolean;
  /** The save on its way: past 15 s the note under SAVE says so, and its Try again sends it once more. */
  saving: GatedRequest;
}

/**
 * A missing, null or non-object record comes out as undefined, so the callers have one case for
 * "nothing stored".
 */
const storedOf = (user: UserProfile | undefined): StoredReminder | null | undefined =>
  user?.reminder_settings && typeof user.reminder_settings === 'object' ? user.reminder_settings : undefined;

// The system page can only be asked for where the platform prompts no more; where it still can
// (a browser, a first refusal) the prompt comes back instead, so the button never does nothing.
async function allowNotifications(
  request: () => Promise<{ status: string }>,
  setAllowed: (allowed: boolean) => void,
): Promise<void> {
  // A granted answer enables the card straight away, without waiting for an app-state change. A
  // failure of the request or of opening the settings is only logged, and the card stays as it
  // was; the caller does not await this function, so an error let through would go unhandled.
  try {
    const { status } = await request();
    if (status === 'granted') setAllowed(true);
    else await openAppSettings();
  } catch (error) {
    console.warn('Could not ask for notifications', error);
  }
}

/** Turns exercise reminders on or off and sets their days and time; built anew by its host. */
export function ReminderSelector({ send, busy, saving }: ReminderSender) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { checkPermission, getPermission } = usePermissions();
  // Read from the store on each render, unlike the time and days below, which are copied once.
  // Comparing the two tells whether there is something to save.
  const stored = storedOf(user);

  // One fixed moment for the life of the card: the stored time's fallback and the picker's start
  // value are both worked out from it, so they cannot fall on different minutes.
  const [builtAt] = useState(() => new Date());
  // Only a stored true turns the card on; a missing flag counts as off.
  const [isOn, setIsOn] = useState(user?.is_remind === true);
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A stored "07:30" is shown as it is, no stored time gives 18:00, and a text without ":" gives
  // the time of builtAt.
  const [time, setTime] = useState(() => readRemindAt(stored?.remind_at, builtAt));
  const [pickerValue, setPickerValue] = useState(() => pickerValueOf(time, builtAt));
  // The days stay in their stored text form, the form in which they are compared and sent. Days
  // that are not a text start from the default with all seven off.
  const [daysText, setDaysText] = useState(() =>
    typeof stored?.days === 'string' ? stored.days : DEFAULT_DAYS_TEXT,
  );

  // The card starts as if notifications were allowed and checks again at every app-state change.
  useEffect(() => {
    // A permission check can still be running when the card is rebuilt; the flag keeps its late
    // answer from setting state on the card that is gone.
    let active = true;
    const subscription = AppState.addEventListener('change', () => {
      checkPermission.notification().then(
        (allowed) => active && setNotificationsAllowed(allowed),
        (error: unknown) => console.warn('Notification permission check failed', error),
      );
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [checkPermission]);

  // Asked once per turn to "not allowed"; the app-state change after the dialog brings the next check.
  const wasAllowed = useRef(true);
  // On mount both values are true, so nothing is asked. Going from true to false asks once; while
  // it stays false the ref is false too and blocks another request; being allowed again arms it
  // for the next turn.
  useEffect(() => {
    if (wasAllowed.current && !notificationsAllowed) {
      getPermission
        .notification()
        .catch((error: unknown) => console.warn('Notification request failed', error));
    }
    // Has to come after the test above: set earlier, it would already be false when notifications
    // turn off, and the request would never be made.
    wasAllowed.current = notificationsAllowed;
  }, [notificationsAllowed, getPermission]);

  // Taken from the user of this render, so it still holds the old settings when the handlers below
  // dispatch the new ones.
  const previous = { is_remind: user?.is_remind, reminder_settings: user?.reminder_settings };

  const switchOff = () => {
    // Needed although the host rebuilds the card on a changed record: when nothing was stored,
    // removing the record changes no key, and the switch would stay on.
    setIsOn(false);
    setAmplitudeUserProperty('Set Reminder', 'false');
    setAmplitudeUserProperty('Reminder Days', 'null');
    setAmplitudeUserProperty('Reminder Time', 'null');
    sendAmplitudeEvent('ReminderDisabled');
    // The body says only that reminders are off. The stored days and time are dropped from the
    // store as well, so switching on again starts from the defaults.
    send(SWITCH_OFF_BODY, previous);
    dispatch(updateUserCustomState('reminder_settings', undefined));
    dispatch(updateUserCustomState('is_remind', false));
  };

  // The new value the switch passes is ignored; the direction comes from isOn. Off is sent at
  // once, while on only opens the controls and waits for SAVE.
  const onSwitch = () => {
    if (busy) return;
    if (isOn) {
      switchOff();
      return;
    }
    setIsOn(true);
    sendAmplitudeEvent('ReminderActivated');
  };

  // The time for the label and record and the Date for the picker are kept apart, so both are set
  // together here to stay in step.
  const onPicked = (date: Date) => {
    setPickerOpen(false);
    setTime(timeOfDate(date));
    setPickerValue(date);
  };

  const save = () => {
    if (busy) return;
    // The same record goes into the request and into the store. The rebuilt card therefore finds
    // its own time and days in the stored record and shows the saved look.
    const record = saveRecord(time, daysText);
    sendAmplitudeEvent('ReminderSet');
    setAmplitudeUserProperty('Set Reminder', 'true');
    setAmplitudeUserProperty('Reminder Time', remindAtOf(time));
    const daysProperty = reminderDaysProperty(daysText);
    // An unreadable days text has no flag list, and then the property is left as it was. Monday
    // and Friday give "true,false,false,false,true,false,false".
    if (daysProperty !== null) setAmplitudeUserProperty('Reminder Days', daysProperty);
    send(saveBody(record), previous);
    // A changed record alters the host's key, so this card is replaced by a new one; nothing kept
    // only in its local state lives on after that.
    dispatch(updateUserCustomState('reminder_settings', record));
    dispatch(updateUserCustomState('is_remind', true));
  };

  // Names, chips and toggleDay share one index, where 0 is Monday. A list in another order would
  // label a chip with one day and flip another.
  const { short: shortNames, long: longNames } = weekDayNames(getLanguage());
  const days = chipDays(daysText);
  // isChanged alone is not enough: a record whose days are null, with the default days untouched,
  // also counts as unchanged, so the record must hold days too before SAVED is shown.
  const savedLook = !isChanged(stored, time, daysText) && hasStoredDays(stored);

  // The controls are locked while notifications are not allowed or a change is on its way. The
  // button shows loading first, whatever canSave says, and otherwise needs both a change and a day
  // on. Chip presses use the updater form of setDaysText, so two quick presses each flip the
  // newest text and neither is lost.
  return (
    <View style={styles.card} testID="reminder-card">
      <View style={styles.header}>
        <IconText
          iconName="notifications"
          iconColor={Colors.action}
          text={t('SET_REMINDER')}
          description={isOn ? ' ' : t('REMINDER_TEXT')}
          textStyle={styles.title}
          descriptionStyle={styles.description}
          wrapperStyle={styles.headerText}
        />
        <Switch
          accessibilityLabel={t('SET_REMINDER')}
          value={isOn}
          onValueChange={onSwitch}
          disabled={busy}
          trackColor={{ true: Colors.success, false: Colors.gray400 }}
          thumbColor={Colors.white}
        />
      </View>
      {isOn && (
        <>
          <View
            style={[styles.block, !notificationsAllowed && styles.dimmed]}
            testID="reminder-controls"
            aria-disabled={!notificationsAllowed}
          >
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{t('TIME')}</Text>
              <TimePickerField
                hour={time.hour}
                minute={time.minute}
                value={pickerValue}
                open={pickerOpen}
                setOpen={setPickerOpen}
                onPicked={onPicked}
                accessibilityLabel={t('TIME')}
                disabled={!notificationsAllowed || busy}
                style={styles.timeChip}
                textStyle={styles.timeText}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.dayRow}>
              <Text style={styles.rowLabel}>{t('DAYS')}</Text>
              <View style={styles.chips}>
                {days.map((day, index) => (
                  <TouchableOpacity
                    key={day.day}
                    accessibilityRole="checkbox"
                    accessibilityLabel={longNames[index]}
                    accessibilityState={{ checked: day.is_remind, disabled: !notificationsAllowed || busy }}
                    // The browser build reads the ticked state from here.
                    aria-checked={day.is_remind}
                    disabled={!notificationsAllowed || busy}
                    onPress={() => setDaysText((text) => toggleDay(text, index))}
                    style={[styles.chip, day.is_remind && styles.chipOn]}
                  >
                    <Text style={[styles.chipText, day.is_remind && styles.chipTextOn]}>
                      {shortNames[index]}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
          <View style={styles.divider} />
          {notificationsAllowed ? (
            <View style={styles.saveBlock}>
              <Text style={styles.helper}>
                {t(savedLook ? 'REMINDER_HELPER_TEXT_AFTER_SAVE' : 'REMINDER_HELPER_TEXT')}
              </Text>
              <ActionButton
                text={savedLook ? 'SAVED' : 'SAVE'}
                state={busy ? 'loading' : canSave(stored, time, daysText) ? 'active' : 'disabled'}
                onPress={save}
                style={styles.saveButton}
              />
              <RequestGate request={saving} layout="inline" />
            </View>
          ) : (
            <View style={styles.saveBlock}>
              <Text style={styles.helper}>{t('REMINDER_TEXT_2')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('REMINDER_CTA')}
                onPress={() => void allowNotifications(getPermission.notification, setNotificationsAllowed)}
              >
                <Text style={styles.cta}>{t('REMINDER_CTA')}</Text>
              </TouchableOpacity>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * dimmed also turns off pointer events, so the faded block takes no touches. The chip radius is
 * given half the side, 4.75 of 9.5, which makes the chips round; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray300,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  headerText: { flex: 1, width: undefined },
  title: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  description: { color: Colors.subtitle, fontSize: FontSizes['3xs'] },
  block: { width: '100%' },
  dimmed: { opacity: 0.5, pointerEvents: 'none' },
  divider: { height: 1, backgroundColor: Colors.gray300, marginVertical: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRow: { gap: Spacing.sm },
  rowLabel: { color: Colors.title, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  timeChip: {
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.action20,
  },
  timeText: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: w(9.5),
    height: w(9.5),
    borderRadius: w(4.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.action20,
  },
  chipOn: { backgroundColor: Colors.action },
  chipText: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes['3xs'] },
  chipTextOn: { color: Colors.white },
  saveBlock: { alignItems: 'center', gap: Spacing.md },
  helper: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
    textAlign: 'center',
  },
  saveButton: { width: '60%' },
  cta: { color: Colors.purple, fontFamily: FontFamily.medium, fontSize: FontSizes.xs },
});
