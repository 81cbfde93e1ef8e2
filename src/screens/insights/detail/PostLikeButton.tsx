import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Id } from '@/api/types';
import { useAmplitude } from '@/hooks/analytics';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { deletePost, savePost } from '@/state/actions';
import { useHeldAccessToken } from '@/state/hooks';
import { BorderRadius, Colors, Spacing, w } from '@/theme';

export type PostLikeButtonProps = {
  isSaved: boolean;
  postIdentifier: Id;
  onLikeButtonPress?: () => void;
};

/**
 * The floating heart. A press shows the new state at once and sends it; the saved list reloads once
 * the server has taken it. A refused change turns the heart back (the refusal is said by the flow
 * that follows it, also after the article was closed). While a change is on its way further presses
 * are ignored, so the server gets the changes in the order they were made.
 */
export function PostLikeButton({ isSaved, postIdentifier, onLikeButtonPress }: PostLikeButtonProps) {
  const [liked, setLiked] = useState(isSaved);
  const saving = useRequest(savePost);
  const removing = useRequest(deletePost);
  const accessToken = useHeldAccessToken();
  const { sendAmplitudeEvent } = useAmplitude();

  // A refused change turns the heart back, once per request; one nobody could tell keeps the heart
  // as pressed, since the server may hold it.
  const [turnedBack, setTurnedBack] = useState<number | undefined>(undefined);
  for (const [request, before] of [
    [saving, false],
    [removing, true],
  ] as const) {
    if (
      request.status === 'failed' &&
      request.failure?.unknown !== true &&
      request.requestId !== turnedBack
    ) {
      setTurnedBack(request.requestId);
      setLiked(before);
    }
  }

  const onPress = () => {
    if (!accessToken || saving.inFlight() || removing.inFlight()) return;
    const wasLiked = liked;
    setLiked(!wasLiked);
    if (wasLiked) {
      removing.send({ access_token: accessToken, identifier: postIdentifier });
    } else {
      saving.send({ access_token: accessToken, identifier: postIdentifier });
      sendAmplitudeEvent('PostLiked', { identifier: postIdentifier });
    }
    onLikeButtonPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(liked ? 'UNSAVE_POST' : 'SAVE_POST')}
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      style={styles.button}
      testID="post-like-button"
    >
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={w(7.5)}
        color={liked ? Colors.pink : Colors.white}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 3,
    bottom: Spacing['4xl'],
    right: Spacing.xl,
    width: w(12.5),
    height: w(12.5),
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.title90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
