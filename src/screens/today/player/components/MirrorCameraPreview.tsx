/*
 * Asks for camera access on mounting and shows the outcome: nothing while the answer is awaited,
 * the live picture once access is granted, a note otherwise. A rejected request and a camera that
 * fails to mount end in the same refused state as a plain no. The default export is what lets the
 * mirror load it lazily.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { requestCamera } from '@/services/permissions';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

type Access = 'asking' | 'granted' | 'refused';

/** The live front camera, filling the mirror box; a clear note when there is no camera access. */
export default function MirrorCameraPreview() {
  const [access, setAccess] = useState<Access>('asking');

  useEffect(() => {
    // Turned false at unmount, so an answer that arrives after the preview has gone sets no state.
    let current = true;
    requestCamera()
      .then((status) => {
        // Any status other than granted counts as refused.
        if (current) setAccess(status === 'granted' ? 'granted' : 'refused');
      })
      .catch(() => {
        if (current) setAccess('refused');
      });
    return () => {
      current = false;
    };
  }, []);

  if (access === 'asking') return null;
  if (access === 'refused') {
    return (
      <View style={styles.refused} testID="mirror-refused">
        <Ionicons name="videocam-off-outline" size={w(8)} color={Colors.white} />
        <Text style={styles.refusedText}>{t('PLAYER_MIRROR_CAMERA_REFUSED')}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="front"
      mode="picture"
      zoom={0.005}
      onMountError={() => setAccess('refused')}
      testID="mirror-camera"
    />
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xs, gap: Spacing.xs },
  refusedText: {
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    textAlign: 'center',
  },
});
