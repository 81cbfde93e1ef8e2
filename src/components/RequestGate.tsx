import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { FailureNotice } from '@/components/FailureNotice';
import { fullWindowLayer } from '@/components/fullWindowLayer';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Spinner } from '@/components/primitives/Spinner';
import { Text } from '@/components/primitives/Text';
import { StillWaitingNote } from '@/components/StillWaiting';
import type { RequestStatus } from '@/hooks/useRequest';
import { t, type TranslationKey } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

/**
 * What the gate needs of a request: where it stands and how to ask again. With `noResend` (a write,
 * a rotation of the pair) a long wait only says the request is still on its way.
 */
export type GatedRequest = { status: RequestStatus; retry: () => void; noResend?: boolean };

type Common = {
  request: GatedRequest;
  /** Names the gate's parts: `<testID>-loading` for the wait, `<testID>-failed` for the failure. */
  testID?: string;
};

type PageGate = Common & {
  /** A whole page waits for the request (the default). */
  layout?: 'page';
  /** The text key of the failure message. */
  failure: TranslationKey;
  failureTitle?: TranslationKey;
  /** The way back from a failure, where the page has one. */
  onBack?: () => void;
  /** A way on from a failure other than back (a new sign-in); it takes the place of Go back. */
  way?: { text: TranslationKey; onPress: () => void };
  /**
   * What of the page stays while its request runs again: through the wait (a reload of data at
   * hand, whose failure still replaces it), or through the wait and its failure (a held page).
   */
  keep?: 'waiting' | 'always';
  /** Frames the spinner and the still-waiting note (a back button, an animation); a centred page by default. */
  frame?: (wait: ReactNode) => ReactNode;
  /** The page once the request is done; left out where the page goes on elsewhere then. */
  children?: ReactNode;
};

type CardGate = Common & {
  /** A part of a page waits (a card's body): a small spinner, the note, an inline failure. */
  layout: 'card';
  failure?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type InlineGate = Common & {
  /**
   * Under a control or in an empty list that shows its own wait: only the still-waiting note and,
   * where given, the failure with "Try again" (a write's failure is told by its alert instead).
   */
  layout: 'inline';
  failure?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type OverlayGate = Common & {
  /** The page stays, dimmed and blocked while the request runs, the note in a card above it. */
  layout: 'overlay';
  /** Keeps the overlay up whatever the request's status: the page waits on more (it moves on after the answer). */
  hold?: boolean;
  /** The page's way back, offered with the still-waiting note: it sends nothing again. */
  onBack?: () => void;
};

type Props = PageGate | CardGate | InlineGate | OverlayGate;

const waiting = (status: RequestStatus) => status === 'idle' || status === 'loading' || status === 'slow';

/**
 * Whatever waits for one request draws its states here, in one of four layouts: the spinner, after
 * 15 s the still-waiting note with "Try again", on a failure the translated message with "Try again"
 * (and the way back, where the page has one); the page itself once the request is done.
 */
export function RequestGate(props: Props) {
  switch (props.layout) {
    case 'card':
    case 'inline':
      return <PartGate {...props} />;
    case 'overlay':
      return <OverlayGateView {...props} />;
    default:
      return <PageGateView {...props} />;
  }
}

function PageGateView({
  request,
  failure,
  failureTitle,
  onBack,
  way,
  keep,
  frame,
  testID,
  children,
}: PageGate) {
  const { status, retry } = request;
  const stillWaiting = <StillWaitingNote onRetry={request.noResend ? undefined : retry} onBack={onBack} />;
  if (status === 'done' || keep === 'always' || (keep === 'waiting' && status !== 'failed')) {
    return children ?? null;
  }
  if (status === 'failed') {
    return (
      <FailureNotice
        title={failureTitle}
        message={failure}
        onRetry={retry}
        other={way ?? (onBack ? { text: 'GO_BACK', onPress: onBack } : undefined)}
        testID={partID(testID, 'failed')}
      />
    );
  }
  const wait = (
    <View style={styles.wait} testID={partID(testID, 'loading')}>
      <Spinner color={Colors.actionSecondary} size="large" />
      {status === 'slow' && stillWaiting}
    </View>
  );
  return frame ? frame(wait) : <View style={styles.page}>{wait}</View>;
}

function PartGate({ request, failure, style, testID, children, layout }: CardGate | InlineGate) {
  const { status, retry } = request;
  const stillWaiting = <StillWaitingNote onRetry={request.noResend ? undefined : retry} />;
  if (status === 'failed' && failure !== undefined) {
    return (
      <View style={[styles.failure, style]} testID={partID(testID, 'failed')}>
        <Text style={styles.failureText}>{t(failure)}</Text>
        <ActionButton text="TRY_AGAIN" onPress={retry} />
      </View>
    );
  }
  if (layout === 'card' && waiting(status)) {
    return (
      <View style={[styles.card, style]} testID={partID(testID, 'loading')}>
        <Spinner color={Colors.actionSecondary} />
        {status === 'slow' && stillWaiting}
      </View>
    );
  }
  if (status === 'slow') {
    return (
      <View style={style} testID={partID(testID, 'loading')}>
        {stillWaiting}
      </View>
    );
  }
  return children ?? null;
}

function OverlayGateView({ request, hold, onBack }: OverlayGate) {
  const { status, retry } = request;
  const stillWaiting = <StillWaitingNote onRetry={request.noResend ? undefined : retry} onBack={onBack} />;
  if (!hold && status !== 'loading' && status !== 'slow') return null;
  return (
    <>
      <LoadingOverlay />
      {status === 'slow' ? (
        <View style={styles.overlayLayer} pointerEvents="box-none">
          <View style={styles.overlayCard}>{stillWaiting}</View>
        </View>
      ) : null}
    </>
  );
}

const partID = (testID: string | undefined, part: 'loading' | 'failed') =>
  testID === undefined ? undefined : `${testID}-${part}`;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.lg,
  },
  wait: { alignItems: 'center' },
  card: { alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.md },
  failure: { gap: w(4), alignItems: 'center' },
  failureText: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    textAlign: 'center',
    includeFontPadding: false,
  },
  overlayLayer: { ...fullWindowLayer, zIndex: 3, justifyContent: 'flex-end', paddingBottom: w(30) },
  overlayCard: {
    width: w(80),
    paddingBottom: Spacing.lg,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.white,
  },
});
