export { ActionButton, type ActionButtonProps, type ActionButtonState } from './ActionButton';
export { AnimatedModal, type AnimatedModalHandle, type AnimatedModalProps } from './AnimatedModal';
export { CaptureShutterIcon, type CaptureShutterIconProps } from './CaptureShutterIcon';
export { ChevronBackIcon, type ChevronBackIconProps } from './ChevronBackIcon';
export { FaceOvalMask, type FaceOvalMaskProps } from './FaceOvalMask';
export { FeedbackTextInput, type FeedbackTextInputProps } from './FeedbackTextInput';
export { IconButton, type IconButtonName, type IconButtonProps } from './IconButton';
export { IconText, type IconTextProps } from './IconText';
export { LoadingOverlay } from './LoadingOverlay';
export { LottieView, type LottieViewHandle, type LottieViewProps } from './LottieView';
export { PostCard, type PostCardProps } from './PostCard';
export { RateAppContent, type RateAppContentProps } from './RateAppContent';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SelectableOption, type SelectableOptionProps } from './SelectableOption';
export {
  buildFeedbackRequest,
  useSendFeedback,
  type FeedbackFields,
  type FeedbackRequest,
} from './useSendFeedback';
