import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationScreenAnimation } from '@/Assets';
import { ActionButton } from '@/components';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { QuizScreenProps } from '@/navigation/types';
import { usePermissions } from '@/services/permissions/usePermissions';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths, w } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';

/** Asks for the notification permission between the water and the botox questions. */
export function NotificationInformScreen({ navigation }: QuizScreenProps<'NotificationInformScreen'>) {
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { getPermission } = usePermissions();
  const [asking, setAsking] = useState(false);
  // A second press in the same moment, before the button shows its spinner, must not ask again.
  const pending = useRef(false);

  useOnOpen(() => sendAmplitudeEvent('QZ_NotifPermissionViewed'));

  const goOn = () => navigation.navigate(Routes.QuizStack.HasBotoxScreen);

  const onAllow = async () => {
    if (pending.current) return;
    pending.current = true;
    setAsking(true);
    sendAmplitudeEvent('NotifPermissionRequested');
    try {
      const { status } = await getPermission.notification();
      const granted = status === 'granted';
      setAmplitudeUserProperty('Notification Authorized', granted);
      sendAmplitudeEvent(granted ? 'NotifPermissionAuthorized' : 'NotifPermissionRejected');
      // A late answer, after "Maybe later" led on, must not pull the user back.
      if (navigation.isFocused()) goOn();
    } catch (error) {
      // The user stays here and can still go on with "Maybe later".
      console.warn('The notification request failed', error);
    } finally {
      pending.current = false;
      setAsking(false);
    }
  };

  return (
    <QuizLayout>
      <View style={styles.content}>
        <LottieView source={NotificationScreenAnimation} autoPlay style={styles.animation} />
        <Text style={styles.title}>{t('NOTIFICATION_TITLE')}</Text>
        <Text style={styles.description}>{t('NOTIFICATION_DESC')}</Text>
      </View>
      <QuizLayout.Action bottomFixed>
        <ActionButton text="ALLOW" state={asking ? 'loading' : 'active'} onPress={onAllow} />
        <Pressable accessibilityRole="button" onPress={goOn} style={styles.later}>
          <Text style={styles.laterText}>{t('MAYBE_LATER')}</Text>
        </Pressable>
      </QuizLayout.Action>
    </QuizLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: Widths.defaultContainerWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    // The pinned buttons' height: the texts end above them.
    paddingBottom: w(40),
  },
  // On a short phone the drawing gives up height, so the texts stay above the buttons.
  animation: {
    width: w(70),
    height: w(70),
    flexShrink: 1,
    minHeight: 0,
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes.xl,
    color: Colors.title,
  },
  description: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.subtitle,
  },
  later: {
    marginTop: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  laterText: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.body,
  },
});
