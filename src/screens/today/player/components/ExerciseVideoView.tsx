/*
 * Turns a clip's address into either a playing video or a not-found note. The player's events go
 * up through the report callbacks, while paused and failed come down from the parent. A failure is
 * only reported here: the note takes the clip's place once the parent passes failed back as true.
 * Play and pause are held back until the player has said it is ready.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { releasePlayer } from './releasePlayer';

/**
 * Times are in seconds, as the player gives them. onVideoLoaded may come more than once for a
 * clip, since each change to readyToPlay calls it, for instance after a wait for more data.
 */
export type VideoReports = {
  onVideoLoaded: (duration: number) => void;
  onVideoProgress: (currentTime: number, playableDuration: number) => void;
  onVideoEnded: () => void;
  onVideoFailed: () => void;
};

type Props = VideoReports & {
  /** The clip's address; absent for an exercise without a video. */
  videoSource: string | null | undefined;
  paused: boolean;
  /** The clip could not be loaded or played. */
  failed: boolean;
};

// Four progress reports a second.
const PROGRESS_INTERVAL_S = 0.25;

/** One exercise's clip, full screen, played once; or a clear state when there is none to play. */
export function ExerciseVideoView({ videoSource, paused, failed, ...reports }: Props) {
  // An address made only of spaces counts as none; a usable one is passed on untrimmed.
  const source = typeof videoSource === 'string' && videoSource.trim() !== '' ? videoSource : null;
  if (!source || failed) return <SourceNotFound />;
  return <ClipView source={source} paused={paused} {...reports} />;
}

/**
 * A component of its own, so that the player and its listeners exist only while there is a clip to
 * show.
 */
function ClipView({
  source,
  paused,
  onVideoLoaded,
  onVideoProgress,
  onVideoEnded,
  onVideoFailed,
}: VideoReports & { source: string; paused: boolean }) {
  const [ready, setReady] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      setReady(true);
      onVideoLoaded(player.duration);
    } else if (status === 'error') {
      onVideoFailed();
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    // The player answers -1 when it cannot tell how much is buffered.
    onVideoProgress(currentTime, Math.max(0, bufferedPosition)),
  );
  useEventListener(player, 'playToEnd', onVideoEnded);

  // Playing starts once the clip can play, so a clip that never loads is never asked to.
  useEffect(() => {
    // Becoming ready runs this effect again with the current paused value, so a pause asked for
    // during loading still holds: the clip then gets pause, not play.
    if (!ready) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, ready, player]);

  // The cleanup keeps the player it was made with, so a replaced player is handed over for release
  // too, not just the last one at unmount.
  useEffect(() => () => releasePlayer(player), [player]);

  return (
    <VideoView
      testID="exercise-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

function SourceNotFound() {
  return (
    <View style={styles.notFound} testID="video-not-found">
      <Ionicons name="alert-circle-outline" size={w(20)} color={Colors.error} />
      <Text style={styles.notFoundTitle}>{t('VIDEO_PLAYER_SOURCE_NOT_FOUND')}</Text>
      <Text style={styles.notFoundHint}>{t('PLAYER_VIDEO_WAY_ON')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100) },
  notFound: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w(100),
    height: h(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.black,
  },
  notFoundTitle: {
    marginTop: Spacing.sm,
    color: Colors.error,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    textAlign: 'center',
  },
  notFoundHint: {
    marginTop: Spacing.xs,
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    textAlign: 'center',
  },
});
