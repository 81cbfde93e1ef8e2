import { Platform } from 'react-native';

import GetReadyPing from '@/Assets/sound/1-sec-ping.mp3';

// The player's get-ready ping sounds on iOS only; a device that cannot play it stays quiet.
export function playPing(): void {
  if (Platform.OS !== 'ios') return;
  import('expo-audio')
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(GetReadyPing);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        player.remove();
      });
      player.play();
    })
    .catch((error: unknown) => console.warn('The get-ready ping could not play', error));
}
