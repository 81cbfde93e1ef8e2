/*
 * Draws the card that asks for a yes before the plan is changed. It does not show itself: the
 * owner opens the surrounding modal through the same ref that is handed in here, and this card
 * uses that ref only to hide it. The button is the one way to run the owner's action; other ways
 * out just close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type AnimatedModalHandle } from '@/components';
import { Text } from '@/components/primitives/Text';
import { TouchToClose } from '@/components/TouchToClose';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

type Props = {
  /**
   * Runs on the button alone, not when the card is dismissed.
   */
  onPress: () => void;
  changePlanViewAnimatorRef: RefObject<AnimatedModalHandle | null>;
};

/**
 * Also the base for the button, which takes 0.7 of it: w(80) * 0.7 is 70% of the card, not of the
 * screen.
 */
const CARD_WIDTH = w(80);

/** Asks before the quiz is taken again for a new plan; any touch on it closes it. */
export function ChangePlanModal({ onPress, changePlanViewAnimatorRef }: Props) {
  // The ref is read at the moment of closing, not while rendering, since it may still be null
  // then. With no modal attached the call does nothing.
  const close = () => changePlanViewAnimatorRef.current?.hide();
  return (
    <TouchToClose
      onClose={close}
      style={styles.backdrop}
      contentStyle={styles.card}
      testID="change-plan-modal"
    >
      <Text style={styles.title}>{t('CHANGE_PLAN_ICON_TEXT')}</Text>
      <Text style={styles.text}>{t('CHANGE_PLAN_DESC')}</Text>
      <View style={styles.info}>
        <Ionicons name="alert-circle-outline" size={w(6)} color={Colors.body} />
        <Text style={styles.infoText}>{t('CHANGE_PLAN_INFO')}</Text>
      </View>
      <ActionButton
        text="CHANGE_PLAN_ICON_TEXT_2"
        onPress={() => {
          // The owner's action comes first and the card hides after it, so if the action throws,
          // the card stays open.
          onPress();
          close();
        }}
        style={styles.button}
      />
    </TouchToClose>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: w(100),
    height: h(100),
    backgroundColor: Colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: w(5),
    backgroundColor: Colors.white,
    padding: Spacing.lg,
    alignItems: 'center',
    gap: Spacing.md,
  },
  title: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes['md-3'] },
  text: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.xs, textAlign: 'center' },
  info: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.actionSecondary50,
  },
  infoText: { flex: 1, color: Colors.title, fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'] },
  button: { width: CARD_WIDTH * 0.7, height: w(13.5) },
});
