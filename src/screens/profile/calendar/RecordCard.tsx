/*
 * Draws the record of one chosen day: picture, day row, ratings and, for today, an edit button.
 * The day's `tracking` and `day_status` decide which of these appear, and the only state held is
 * the address of a photo that failed to load. The card changes no records itself; adding and
 * editing both go through `onEdit`, which receives the whole day.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CalendarDay, DailyRecord } from '@/api/types';
import { ActionButton } from '@/components/ActionButton';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { PhotoPlaceholder } from '@/components/PhotoPlaceholder';
import { t, type TranslationKey } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { ProfileTextColours } from '../profileColours';
import { RateDrawing, isRate } from '../tracking/RateDrawings';
import { RATE_DATA, recordAction, type RateCategoryKey } from './calendarRules';

/**
 * Drives the rating columns, in this order. `key` selects the drawing and the texts, `field` the
 * value in the record; the two must belong to the same category, or a column would show another
 * one's rating.
 */
const CATEGORIES: readonly { key: RateCategoryKey; name: TranslationKey; field: keyof DailyRecord }[] = [
  { key: 'skin', name: 'SKIN', field: 'skin_rate' },
  { key: 'water', name: 'WATER', field: 'water_rate' },
  { key: 'sleep', name: 'SLEEP', field: 'sleep_rate' },
];

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The add-record and no-record pictures: a soft panel with its text written over it. */
function NoticePicture({ icon, text }: { icon: IoniconName; text: TranslationKey }) {
  return (
    <LinearGradient colors={[Colors.gray300, Colors.gray100]} style={styles.notice}>
      <Ionicons name={icon} size={w(12)} color={Colors.subtitle} />
      <Text style={styles.noticeText}>{t(text)}</Text>
    </LinearGradient>
  );
}

function DayPhoto({ uri }: { uri: string | undefined }) {
  // The address that failed, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Compares addresses instead of keeping a plain failed flag, since this component can stay
  // mounted while the day changes. If photo A fails, A shows the placeholder, but the next day's
  // photo B differs from it and is loaded normally.
  if (!uri || uri === failedUri) {
    // Serves two cases: a record without a photo address shows the bare placeholder, while an
    // address that failed also gets the message that it could not be loaded.
    return (
      <View style={[styles.photo, styles.photoPlaceholder]} testID="record-photo-placeholder">
        <PhotoPlaceholder size={w(20)} />
        {uri ? <Text style={styles.photoFailed}>{t('PHOTO_NOT_LOADED')}</Text> : null}
      </View>
    );
  }
  // The photo is shown flipped left to right. An error stores this address, and the resulting
  // render switches to the placeholder.
  return (
    <Picture
      source={{ uri }}
      style={[styles.photo, styles.mirrored]}
      contentFit="cover"
      accessibilityLabel={t('DAILY_RECORD_PHOTO')}
      onError={() => setFailedUri(uri)}
      testID="record-photo"
    />
  );
}

/**
 * Keeps a column for each category even when its rating is missing, so the row's layout does not
 * depend on the data.
 */
function RateColumns({ record }: { record: DailyRecord }) {
  return (
    <View style={styles.rates}>
      {CATEGORIES.map(({ key, name, field }) => {
        // May be absent or no valid rating, hence the `isRate` check before use. A `skin_rate` of
        // 2 that passes it looks up `RATE_DATA.skin._2`; a value that fails gets a drawing without
        // a value and an empty text.
        const value = record[field];
        return (
          <View key={key} style={styles.rate} testID={`rate-${key}`}>
            <RateDrawing category={key} value={isRate(value) ? value : undefined} active size={w(12)} />
            <Text style={styles.rateName}>{t(name)}</Text>
            <Text style={styles.rateText}>{isRate(value) ? t(RATE_DATA[key][`_${value}`]) : ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

type Props = {
  /** The chosen day; null while none is chosen. */
  day: CalendarDay | null;
  /**
   * Called for today only, from the add picture or from the edit button.
   */
  onEdit: (day: CalendarDay) => void;
  /** The arrows and the day's label, drawn between the picture and the ratings. */
  dayRow: ReactNode;
};

/** The chosen day's picture: its photo, or a way to add today's record, or a note that it has none. */
function RecordPicture({ day, onEdit }: { day: CalendarDay; onEdit: (day: CalendarDay) => void }) {
  // Checked before the status, so a day with a record shows its photo area whether it is today or
  // past.
  if (day.tracking) return <DayPhoto uri={day.tracking.photo_url} />;
  // Today without a record: the whole picture is the button for adding one.
  if (day.day_status === 'current') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ADD_RECORD')}
        onPress={() => onEdit(day)}
      >
        <NoticePicture icon="add-circle-outline" text="ADD_RECORD" />
      </TouchableOpacity>
    );
  }
  // A past day can no longer be filled in, so its notice is not pressable. Any other status, such
  // as `future`, draws nothing.
  return day.day_status === 'pass' ? <NoticePicture icon="calendar-clear-outline" text="NO_RECORD" /> : null;
}

/** The chosen day's record: its picture, the day row, its ratings and, today, the way to edit it. */
export function RecordCard({ day, onEdit, dayRow }: Props) {
  // Undefined both when no day is chosen and when the day has no record; either way the ratings
  // and the button are left out.
  const record = day?.tracking;
  // The day row is drawn even without a day or a record, so the arrows stay within reach. The edit
  // button needs today's record to exist; before that, the add picture takes its place, and the
  // two never show together.
  return (
    <View style={styles.card} testID="record-card">
      {day && <RecordPicture day={day} onEdit={onEdit} />}
      {dayRow}
      {record && <RateColumns record={record} />}
      {day && record && day.day_status === 'current' && (
        <ActionButton
          text={recordAction(record)}
          onPress={() => onEdit(day)}
          style={styles.action}
          textStyle={styles.actionText}
        />
      )}
    </View>
  );
}

/**
 * `notice` and `photo` have the same width and height, so the day row below does not jump when the
 * user steps between days with and without a record.
 */
const styles = StyleSheet.create({
  notice: {
    width: w(50),
    height: w(56.5),
    borderRadius: BorderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  noticeText: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  card: { width: Widths.defaultContainerWidth, alignItems: 'center', gap: Spacing.md },
  photo: { width: w(50), height: w(56.5), borderRadius: BorderRadius.lg, overflow: 'hidden' },
  photoPlaceholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.gray100,
  },
  photoFailed: {
    color: ProfileTextColours.muted,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  rates: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  rate: { alignItems: 'center', gap: Spacing['3xs'] },
  rateName: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.xs },
  rateText: { color: ProfileTextColours.accent, fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'] },
  action: { width: w(45), backgroundColor: Colors.actionSecondary },
  // Dark on the light accent: white would not read.
  actionText: { color: Colors.title },
});
