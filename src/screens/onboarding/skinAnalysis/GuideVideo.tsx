import { useEventListener } from 'expo';
import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { SkinAnalysisGuideVideo } from '@/Assets';
import { w } from '@/theme';

type Props = {
  /** The playback position within the current loop, in seconds. */
  onProgress: (seconds: number) => void;
  /** Full width and this high, the picture cut to fill it. */
  height: number;
};

/** The looping guide video of the skin-analysis intro. */
export function GuideVideo({ onProgress, height }: Props) {
  const player = useVideoPlayer(SkinAnalysisGuideVideo, (created) => {
    created.loop = true;
    created.muted = true;
    created.timeUpdateEventInterval = 0.25;
  });
  // Played once the view is mounted: in the browser the player has no video element before that,
  // and a play() called in the set-up would leave the clip standing at 0 s.
  useEffect(() => {
    player.play();
  }, [player]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(currentTime));

  return (
    <VideoView
      testID="skin-analysis-guide-video"
      player={player}
      style={[styles.video, { height }]}
      contentFit="cover"
      nativeControls={false}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: w(100) },
});
