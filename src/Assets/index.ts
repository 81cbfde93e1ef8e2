// Pictures and animations packed with the app, by name. Screens never refer to files.
import type { ImageSourcePropType } from 'react-native';

import TrainerProfilePhoto from './image/Common/TrainerImages/trainer-profile-photo.jpg';
import RoundedLogo from './image/Common/AppLogo/rounded-app-logo.png';
import Cheeks from './image/FaceYogaStatusImages/cheeks.jpg';
import EyeArea from './image/FaceYogaStatusImages/eye-area.jpg';
import Forehead from './image/FaceYogaStatusImages/forehead.jpg';
import Jawline from './image/FaceYogaStatusImages/jawline.jpg';
import MidBrow from './image/FaceYogaStatusImages/mid-brow.jpg';
import MouthArea from './image/FaceYogaStatusImages/mouth-area.jpg';
import NeckArea from './image/FaceYogaStatusImages/neck-area.jpg';
import InsightTabBackground from './image/InsightTab/InsightTabBackground.png';
import WhatsSpecialAboutScreenBG from './image/Landing/WhatsSpecialAboutScreen/WhatsSpecialAboutScreenBG.jpg';
import LaunchBG from './image/Onboarding/LaunchScreen/LaunchBG.jpg';
import SkinImprovementChartEN from './image/Quiz/Result/SkinImprovementCharts/skin-improvement-chart-en.png';
import SkinImprovementChartES from './image/Quiz/Result/SkinImprovementCharts/skin-improvement-chart-es.png';
import SkinImprovementChartTR from './image/Quiz/Result/SkinImprovementCharts/skin-improvement-chart-tr.png';
import PersonalPlanCardBG from './image/TodayTab/PersonalPlan/PersonalPlanCardBG.jpg';
import AIDocument from './lottie/AIAnimation.json';
import Confetti2Document from './lottie/Confetti2Animation.json';
import LoadingScreenDocument from './lottie/LoadingScreenAnimation.json';
import NotificationScreenDocument from './lottie/NotificationScreenAnimation.json';
import Scan2Document from './lottie/Scan2Animation.json';
import ScanDocument from './lottie/ScanAnimation.json';
import StarEffectDocument from './lottie/StarEffectAnimation.json';
import GuideVideo from './video/LN_Analysis_Animation.mp4';

/** A vector-animation document as the player takes it. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

const lottie = (document: unknown) => document as LottieDocument;

// ---- pictures ----
export const LaunchBGImage: ImageSourcePropType = LaunchBG;
export const RoundedAppLogo: ImageSourcePropType = RoundedLogo;
export const WhatsSpecialAboutScreenBackgroundImage: ImageSourcePropType = WhatsSpecialAboutScreenBG;
export const PersonalPlanCardBackgroundImage: ImageSourcePropType = PersonalPlanCardBG;
export const InsightTabBackgroundImage: ImageSourcePropType = InsightTabBackground;
export const SkinImprovementENChartPNG: ImageSourcePropType = SkinImprovementChartEN;
export const SkinImprovementTRChartPNG: ImageSourcePropType = SkinImprovementChartTR;
export const SkinImprovementESChartPNG: ImageSourcePropType = SkinImprovementChartES;
export const TrainerProfilePhotoImage: ImageSourcePropType = TrainerProfilePhoto;

export const FaceYogaStatusImages = {
  Cheeks,
  EyeArea,
  Forehead,
  Jawline,
  MidBrow,
  MouthArea,
  NeckArea,
} as const satisfies Record<string, ImageSourcePropType>;

export type FaceYogaArea = keyof typeof FaceYogaStatusImages;

// ---- animations ----
export const ScanAnimation = lottie(ScanDocument);
export const Scan2Animation = lottie(Scan2Document);
export const LoadingScreenAnimation = lottie(LoadingScreenDocument);
export const NotificationScreenAnimation = lottie(NotificationScreenDocument);
export const StarEffectAnimation = lottie(StarEffectDocument);
export const Confetti2Animation = lottie(Confetti2Document);
export const AIAnimation = lottie(AIDocument);

// The same documents under the names some screens use.
export const ScanLottie = ScanAnimation;
export const Scan2Lottie = Scan2Animation;
export const LoadingScreenLottie = LoadingScreenAnimation;
export const Confetti2Lottie = Confetti2Animation;
export const AILottie = AIAnimation;

// ---- video ----
/** The looping guide video of the skin-analysis intro. */
export const SkinAnalysisGuideVideo: number = GuideVideo;
