import { StyleSheet, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { InsightDetailScreen } from '@/screens/insights';
import * as Onboarding from '@/screens/onboarding';
import { TrackingEditScreen } from '@/screens/profile';
import * as Today from '@/screens/today';

import { Routes, TabRoute } from './routes';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };
const slideUp: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};
const slideUpNoBackGesture: NativeStackNavigationOptions = { ...slideUp, gestureEnabled: false };

const { StandaloneStack: S, ProgressQuizStack: P, FaceAnalysisFlowStack: F } = Routes;

/** The signed-in app: the three tabs, and over them the full-screen screens. */
export function MainStack() {
  // The testID tells the browser journeys which stack is up.
  return (
    <View style={styles.fill} testID="main-stack">
      <Stack.Navigator initialRouteName={TabRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TabRoute} component={TabNavigator} />
        <Stack.Screen
          name={S.VideoPlayerScreen}
          component={Today.VideoPlayerScreen}
          options={noBackGesture}
        />
        <Stack.Screen
          name={S.PublicProgramVideoPlayerScreen}
          component={Today.PublicProgramVideoPlayerScreen}
          options={noBackGesture}
        />
        <Stack.Screen name={S.ChallengeScreen} component={Today.ChallengeScreen} />
        <Stack.Screen name={S.PublicProgramDetailScreen} component={Today.PublicProgramDetailScreen} />
        <Stack.Screen name={S.LeaveEarlyFeedbackScreen} component={Today.LeaveEarlyFeedbackScreen} />
        <Stack.Screen
          name={S.ExerciseCompletionScreen}
          component={Today.ExerciseCompletionScreen}
          options={noBackGesture}
        />
        <Stack.Screen name={S.InsightDetailScreen} component={InsightDetailScreen} />
        <Stack.Screen name={Routes.ProfileStack.TrackingEditScreen} component={TrackingEditScreen} />
        <Stack.Screen
          name={S.QuizResultScreen}
          component={Onboarding.QuizResultScreen}
          options={{ ...slideUp, gestureEnabled: true }}
        />
        <Stack.Screen name={S.GetAccountScreen} component={Onboarding.GetAccountScreen} />
        <Stack.Screen
          name={P.ProgressAreaSelectionScreen}
          component={Onboarding.ProgressAreaSelectionScreen}
        />
        <Stack.Screen
          name={P.PlanCompletionResultScreen}
          component={Onboarding.PlanCompletionResultScreen}
          options={slideUpNoBackGesture}
        />
        <Stack.Screen name={P.ProgressMainGoalsScreen} component={Onboarding.ProgressMainGoalsScreen} />
        <Stack.Screen
          name={P.ProgressAsymmetryTypeScreen}
          component={Onboarding.ProgressAsymmetryTypeScreen}
        />
        <Stack.Screen name={P.ProgressSkinTypeScreen} component={Onboarding.ProgressSkinTypeScreen} />
        <Stack.Screen
          name={P.ProgressSkinSensivitiesScreen}
          component={Onboarding.ProgressSkinSensivitiesScreen}
        />
        <Stack.Screen name={P.ProgressHasBotoxScreen} component={Onboarding.ProgressHasBotoxScreen} />
        <Stack.Screen name={P.ProgressBotoxAreaScreen} component={Onboarding.ProgressBotoxAreaScreen} />
        <Stack.Screen name={P.ProgressSkinAnalysisScreen} component={Onboarding.ProgressSkinAnalysisScreen} />
        <Stack.Screen
          name={P.ProgressDailyExerciseDurationScreen}
          component={Onboarding.ProgressDailyExerciseDurationScreen}
        />
        <Stack.Screen
          name={P.ProgressTakePhotoForAnalysisScreen}
          component={Onboarding.ProgressTakePhotoForAnalysisScreen}
        />
        <Stack.Screen
          name={P.ProgressTakePhotoForAnalysisScreenAndroid}
          component={Onboarding.ProgressTakePhotoForAnalysisScreenAndroid}
        />
        <Stack.Screen
          name={P.ProgressQuizLoadingScreen}
          component={Onboarding.ProgressQuizLoadingScreen}
          options={noBackGesture}
        />
        <Stack.Screen
          name={F.FaceAnalysisFlowInfoScreen}
          component={Onboarding.FaceAnalysisFlowInfoScreen}
          options={slideUpNoBackGesture}
        />
        <Stack.Screen
          name={F.FaceAnalysisFlowSkinAnalysisScreen}
          component={Onboarding.FaceAnalysisFlowSkinAnalysisScreen}
        />
        <Stack.Screen
          name={F.FaceAnalysisFlowQuizLoadingScreen}
          component={Onboarding.FaceAnalysisFlowQuizLoadingScreen}
        />
        <Stack.Screen
          name={F.FaceAnalysisFlowTakePhotoForAnalysisScreen}
          component={Onboarding.FaceAnalysisFlowTakePhotoForAnalysisScreen}
        />
        <Stack.Screen
          name={F.FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid}
          component={Onboarding.FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
