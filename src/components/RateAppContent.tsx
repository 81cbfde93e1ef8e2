/*
 * Shows the rating sheet and runs what follows a submit. A star tap sets the rating, which enables
 * the button; submitting plays a burst, starts the rating step and tells the owner, in that order.
 * The step ends at once for low ratings; for high ones it waits for the store dialog and then
 * stores that it was shown. Because the sheet can disappear during that wait, a mounted flag
 * guards the state update but not the writes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StarEffectAnimation } from '@/Assets';
import { markAppRated, storeLocalParam, useLocalParams } from '@/api/storage';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { rateNativeApp, vibrate } from '@/services/utils';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { ActionButton, type ActionButtonState } from './ActionButton';
import { LottieView } from './LottieView';
import { RateAppPicture } from './RateAppPicture';

export type RateAppContentProps = {
  overrideOnActionButtonPress?: () => void;
  overrideOnClose?: () => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Ratings from this value up open the store dialog: 4 and 5 do, 3 does not.
 */
const STORE_RATING_FROM = 4;

// Written through the storage module, not the sheet's state: the owner usually
// hides (and so removes) the sheet while the store dialog is still open.
async function rememberStoreDialogShown(): Promise<void> {
  // The writes run one after the other, so if the first one fails the app is not marked as rated.
  await storeLocalParam('isNativeRateAppShow', true);
  await markAppRated();
}

export function RateAppContent({ overrideOnActionButtonPress, overrideOnClose }: RateAppContentProps) {
  // 0 means no star chosen yet; the stars only set 1 to 5, so once chosen a rating cannot return
  // to 0.
  const [rating, setRating] = useState(0);
  const [starEffectShown, setStarEffectShown] = useState(false);
  // A new key replays the burst from its first frame.
  const [starEffectRun, setStarEffectRun] = useState(0);
  const [storeDialogRunning, setStoreDialogRunning] = useState(false);
  const mounted = useRef(true);
  // Stores false on first creation when nothing is stored yet.
  useLocalParams('isNativeRateAppShow', false);

  // The flag is set again in the effect, not just in useRef, because React's strict mode runs the
  // cleanup and then the effect once more in development; without this line the flag would stay
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hides a burst left from an earlier submit, so it belongs to the submitted rating and not to
  // the new choice. The stars stay tappable while the store dialog is open.
  const chooseStar = (value: number) => {
    setRating(value);
    setStarEffectShown(false);
    vibrate('clockTick');
  };

  // Takes the rating as an argument, so a star tapped while the dialog is open does not change the
  // running step.
  const runRatingStep = async (chosen: number) => {
    // Leaves before anything is stored, so a low rating does not count as rated.
    if (chosen < STORE_RATING_FROM) return;
    setStoreDialogRunning(true);
    try {
      await rateNativeApp();
    } catch (error) {
      // A dialog that could not open counts as shown: the outcome is never looked at.
      console.warn('The store rating dialog failed', error);
    }
    // Ends the loading state before the writes, so slow storage does not keep the button busy.
    if (mounted.current) setStoreDialogRunning(false);
    // Stands outside the mounted check on purpose: the result must be stored even when the sheet
    // is already gone.
    await rememberStoreDialogShown();
  };

  const submit = () => {
    setStarEffectShown(true);
    // The functional form counts from the latest value: run 0 becomes 1 on the first submit, 2 on
    // the next, and each new key mounts a fresh player.
    setStarEffectRun((run) => run + 1);
    // Not awaited, but its code up to the first await runs right here, so the dialog has been
    // requested before the owner's callback can remove the sheet. The catch also covers failed
    // writes.
    runRatingStep(rating).catch((error: unknown) => console.warn('Rating step failed', error));
    overrideOnActionButtonPress?.();
  };

  // The missing rating is tested first; otherwise a running dialog shows as loading, which keeps a
  // second submit out.
  let buttonState: ActionButtonState = 'active';
  if (rating === 0) buttonState = 'disabled';
  else if (storeDialogRunning) buttonState = 'loading';

  return (
    <View style={styles.sheet} testID="rate-app-sheet">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        onPress={overrideOnClose}
        style={styles.close}
      >
        <Ionicons name="close" size={w(6.5)} color={Colors.title} />
      </TouchableOpacity>
      <View style={styles.picture}>
        <RateAppPicture size={w(65)} />
      </View>
      <Text style={styles.title}>{t('RATE_MODAL_TEXT')}</Text>
      <View style={styles.stars}>
        {STARS.map((value) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityLabel={t('RATE_STAR', { count: value })}
            accessibilityState={{ selected: value <= rating }}
            onPress={() => chooseStar(value)}
          >
            {/* The stars are the control: an empty one is an outline that reads at 3:1, a chosen one filled. */}
            {value <= rating ? (
              <FontAwesome name="star" size={w(9)} color={Colors.ratingStar} />
            ) : (
              <FontAwesome name="star-o" size={w(9)} color={Colors.ratingStarEmpty} />
            )}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.action}>
        <ActionButton text="SUBMIT" state={buttonState} onPress={submit} />
        {starEffectShown && (
          <View style={styles.starEffect}>
            <LottieView
              key={starEffectRun}
              testID="star-effect"
              source={StarEffectAnimation}
              autoPlay
              loop={false}
              resizeMode="contain"
              style={styles.starEffectPlayer}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The burst is larger than its slot needs, so it is laid over the button absolutely and ignores
 * touches; the button beneath still receives presses.
 */
const STAR_EFFECT_SIZE = w(50);

const styles = StyleSheet.create({
  sheet: {
    width: w(100),
    height: '100%',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  close: {
    position: 'absolute',
    top: h(6.5),
    right: Spacing.xl,
    zIndex: 1,
  },
  picture: { marginTop: h(12.5) },
  title: {
    marginTop: Spacing['4xl'],
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.lg,
    includeFontPadding: false,
  },
  stars: {
    flexDirection: 'row',
    gap: Spacing.xs,
    marginTop: Spacing['2xl'],
  },
  action: {
    position: 'absolute',
    bottom: Spacing['4xl'],
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  starEffect: {
    position: 'absolute',
    width: STAR_EFFECT_SIZE,
    height: STAR_EFFECT_SIZE,
    zIndex: 100,
    pointerEvents: 'none',
  },
  starEffectPlayer: { width: '100%', height: '100%' },
});
