import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Id } from '@/api/types';
import { useAmplitude } from '@/hooks/analytics';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { BorderRadius, Colors, Spacing, w } from '@/theme';

import { useInsightPostSave } from '../useInsightPostSave';

export type PostLikeButtonProps = {
  isSaved: boolean;
  postIdentifier: Id;
  onLikeButtonPress?: () => void;
};

/**
 * The floating heart. A press shows the new state at once and sends it; the saved list reloads once
 * the server has taken it. A refused change turns the heart back and says so. While a change is on
 * its way further presses are ignored, so the server gets the changes in the order they were made.
 */
export function PostLikeButton({ isSaved, postIdentifier, onLikeButtonPress }: PostLikeButtonProps) {
  const [liked, setLiked] = useState(isSaved);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const { saveInsightPost, unSaveInsightPost } = useInsightPostSave();
  const { sendAmplitudeEvent } = useAmplitude();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const wasLiked = liked;
    setLiked(!wasLiked);
    let answer: Promise<boolean>;
    if (wasLiked) {
      answer = unSaveInsightPost(postIdentifier);
    } else {
      answer = saveInsightPost(postIdentifier);
      sendAmplitudeEvent('PostLiked', { identifier: postIdentifier });
    }
    onLikeButtonPress?.();
    const taken = await answer;
    inFlight.current = false;
    if (taken) return;
    if (mounted.current) setLiked(wasLiked);
    showAlert(t(wasLiked ? 'POST_REMOVE_FAILED' : 'POST_SAVE_FAILED'), undefined, [{ text: t('OK') }]);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(liked ? 'UNSAVE_POST' : 'SAVE_POST')}
      accessibilityState={{ selected: liked }}
      onPress={() => void onPress()}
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
