import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ActionButtonState } from '@/components';
import { CollapsingHeaderPage } from '@/components/CollapsingHeaderPage';
import { FloatingBackButton } from '@/components/FloatingBackButton';
import { useDrawnWhenIdle } from '@/hooks/useDrawnWhenIdle';
import { Spacing, w } from '@/theme';

import { DAY_PAGE_HEADER_HEIGHTS } from './dayPageHeights';
import {
  DayExerciseItem,
  DayExerciseList,
  DayPageHeaderImage,
  DayStartArea,
  type ExerciseRowLook,
} from './DayPageParts';

export type DayExerciseRow = {
  key: string;
  name: string;
  /** "mm:ss"; no time is shown without it. */
  duration?: string;
  image: { uri: string } | null;
};

type DayPageProps = {
  testID: string;
  headerImage: string;
  startText: string;
  onStart: () => void;
  startState?: ActionButtonState;
  /** The day's card, above its exercises. */
  card: ReactNode;
  look: ExerciseRowLook;
  /** The exercises in order; no block at all while they are not known. */
  exercises: DayExerciseRow[] | null;
};

/**
 * A training's page before it starts, for a plan day and a public program alike: the picture that
 * shrinks as the page scrolls, the way back, the card, the exercises and the start button.
 */
export function DayPage({
  testID,
  headerImage,
  startText,
  onStart,
  startState,
  card,
  look,
  exercises,
}: DayPageProps) {
  const navigation = useNavigation();
  // The exercises' pictures are drawn once the page's first frame is up.
  const picturesDrawn = useDrawnWhenIdle();
  return (
    <CollapsingHeaderPage
      heights={DAY_PAGE_HEADER_HEIGHTS}
      header={<DayPageHeaderImage uri={headerImage} />}
      contentContainerStyle={styles.content}
      testID={testID}
      overlay={
        <>
          <FloatingBackButton goBack={navigation.goBack} />
          <DayStartArea text={startText} onPress={onStart} state={startState} />
        </>
      }
    >
      {card}
      {exercises ? (
        <DayExerciseList isEmpty={exercises.length === 0}>
          {exercises.map(({ key, ...row }) => (
            <DayExerciseItem key={key} look={look} pictureDrawn={picturesDrawn} {...row} />
          ))}
        </DayExerciseList>
      ) : null}
    </CollapsingHeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.xl, paddingBottom: w(32) },
});
