/*
 * Shows the scan over a photo as two animations played one after the other, then a finished view
 * with two buttons. The panel keeps no state: the parent passes the step in, and the end of each
 * animation reports the next one through onStepDone. The parent has to store that step and pass it
 * back, or the panel stays on the finished animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScanAnimation, Scan2Animation } from '@/Assets';
import { ActionButton } from '@/components';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

/**
 * The order is 'first', 'second', 'done'; nothing in the panel leads back from 'done' except what
 * the parent does on onRescan.
 */
export type ScanStep = 'first' | 'second' | 'done';

type ScanPanelProps = {
  step: ScanStep;
  /**
   * Receives the step to go to, not the one that ended: 'second' after the first animation, 'done'
   * after the second.
   */
  onStepDone: (next: ScanStep) => void;
  onContinue: () => void;
  onRescan: () => void;
  animationStyle: StyleProp<ViewStyle>;
};

/** The two scans over the photo, then "Scanning completed" with CONTINUE and RE_SCAN. */
export function ScanPanel({ step, onStepDone, onContinue, onRescan, animationStyle }: ScanPanelProps) {
  // Returning here leaves only two steps below, so the single flag first is enough to choose the
  // animation, the text and the next step.
  if (step === 'done') {
    return (
      <View style={styles.finished}>
        <Ionicons name="checkmark-circle-outline" size={w(15)} color={Colors.white} />
        <Text style={styles.scanText}>{t('SCAN_COMPLETED')}</Text>
        <ActionButton
          text="CONTINUE"
          onPress={onContinue}
          style={styles.continue}
          textStyle={styles.continueLabel}
        />
        <Pressable accessibilityRole="button" onPress={onRescan} style={styles.textButton}>
          <Text style={styles.rescanLabel}>{t('RE_SCAN')}</Text>
        </Pressable>
      </View>
    );
  }
  const first = step === 'first';
  // Keying the animation by step mounts a new one for the second scan, so it plays from its start.
  // It must not loop, since its finish is what moves the scan on.
  return (
    <>
      <LottieView
        key={step}
        source={first ? ScanAnimation : Scan2Animation}
        autoPlay
        loop={false}
        speed={0.5}
        onAnimationFinish={() => onStepDone(first ? 'second' : 'done')}
        style={animationStyle}
      />
      <View style={styles.bottom}>
        <Text style={styles.scanText}>
          {t(first ? 'WRINKLE_ANALYSIS_PROCESSING' : 'ACNE_ANALYSIS_PROCESSING')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: w(15), left: 0, right: 0, alignItems: 'center', gap: Spacing.md },
  scanText: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.md,
    color: Colors.white,
    textAlign: 'center',
  },
  finished: { position: 'absolute', bottom: w(10), left: 0, right: 0, alignItems: 'center', gap: Spacing.md },
  continue: { backgroundColor: Colors.white },
  continueLabel: { color: Colors.title },
  textButton: { alignSelf: 'center', padding: Spacing.md },
  rescanLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm, color: Colors.white },
});
