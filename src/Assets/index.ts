// Pictures and animations packed with the app, by name. Screens never refer to files.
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

/**
 * An animation of the registry: its document, read when a player first asks for it (the browser
 * build fetches each one then; the phones carry them all).
 */
export type LottieSource = {
  readonly load: () => Promise<LottieDocument>;
  /** The document once it has been read. */
  readonly now: () => LottieDocument | undefined;
};

// ---- pictures ----
/** A picture packed with the app: the bundler's reference to it, which every image view takes. */
export type BundledPicture = number;

export const LaunchBGImage: BundledPicture = LaunchBG;
export const RoundedAppLogo: BundledPicture = RoundedLogo;
export const WhatsSpecialAboutScreenBackgroundImage: BundledPicture = WhatsSpecialAboutScreenBG;
export const PersonalPlanCardBackgroundImage: BundledPicture = PersonalPlanCardBG;
export const InsightTabBackgroundImage: BundledPicture = InsightTabBackground;
export const SkinImprovementENChartPNG: BundledPicture = SkinImprovementChartEN;
export const SkinImprovementTRChartPNG: BundledPicture = SkinImprovementChartTR;
export const SkinImprovementESChartPNG: BundledPicture = SkinImprovementChartES;
export const TrainerProfilePhotoImage: BundledPicture = TrainerProfilePhoto;

export const FaceYogaStatusImages = {
  Cheeks,
  EyeArea,
  Forehead,
  Jawline,
  MidBrow,
  MouthArea,
  NeckArea,
} as const satisfies Record<string, BundledPicture>;

export type FaceYogaArea = keyof typeof FaceYogaStatusImages;

// ---- animations ----
export {
  AIAnimation,
  Confetti2Animation,
  LoadingScreenAnimation,
  NotificationScreenAnimation,
  Scan2Animation,
  ScanAnimation,
  StarEffectAnimation,
  // The same documents under the names some screens use.
  AIAnimation as AILottie,
  Confetti2Animation as Confetti2Lottie,
  LoadingScreenAnimation as LoadingScreenLottie,
  Scan2Animation as Scan2Lottie,
  ScanAnimation as ScanLottie,
} from './animations';

// ---- video ----
/** The looping guide video of the skin-analysis intro. */
export const SkinAnalysisGuideVideo: number = GuideVideo;
