/*
 * Gives each quiz question a screen component of its own by pairing the shared QuestionScreen with
 * one step. The step carries what differs: question, layout, texts, events and the choice of the
 * next route. These components therefore hold no state or logic, and a change in behaviour belongs
 * in the step or in QuestionScreen. Only the botox question adds a side effect when it opens, and
 * the age question is passed on from its own module because it uses a picker.
 */
import { useTrackingRequest } from '../permissions/useTrackingRequest';
import { QuestionScreen } from './QuestionScreen';
import {
  AsymmetryTypeStep,
  BotoxAreaStep,
  DailyExerciseDaysPerWeekStep,
  DailyExerciseDurationStep,
  DailyWaterStep,
  FocusAreaStep,
  HasBotoxStep,
  MainGoalsStep,
  SkinSensitivitiesStep,
  SkinTypeStep,
  SleepDurationStep,
} from './quizSteps';

export function AreaSelectionScreen() {
  return <QuestionScreen step={FocusAreaStep} />;
}

export function MainGoalsScreen() {
  return <QuestionScreen step={MainGoalsStep} />;
}

export function AsymmetryTypeScreen() {
  return <QuestionScreen step={AsymmetryTypeStep} />;
}

export function SkinTypeScreen() {
  return <QuestionScreen step={SkinTypeStep} />;
}

export function SkinSensivitiesScreen() {
  return <QuestionScreen step={SkinSensitivitiesStep} />;
}

export function SleepDurationScreen() {
  return <QuestionScreen step={SleepDurationStep} />;
}

export function DailyWaterScreen() {
  return <QuestionScreen step={DailyWaterStep} />;
}

/** Each opening of the botox question also asks for tracking consent, without waiting for it. */
export function HasBotoxScreen() {
  const requestTracking = useTrackingRequest();
  // QuestionScreen calls this right after the viewed event and ignores what it returns, so
  // answering and moving on do not depend on the consent prompt.
  return <QuestionScreen step={HasBotoxStep} onOpened={requestTracking} />;
}

export function BotoxAreaScreen() {
  return <QuestionScreen step={BotoxAreaStep} />;
}

export function DailyExerciseDurationScreen() {
  return <QuestionScreen step={DailyExerciseDurationStep} />;
}

export function DailyExerciseDaysPerWeekScreen() {
  return <QuestionScreen step={DailyExerciseDaysPerWeekStep} />;
}

export { AgeScreen } from './AgeScreen';
