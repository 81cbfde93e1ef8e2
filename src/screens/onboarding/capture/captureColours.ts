import { Colors } from '@/theme';

/** The dark cover around the face opening of the capture screens, on which their white texts read. */
export const CAPTURE_COVER = Colors.title;
