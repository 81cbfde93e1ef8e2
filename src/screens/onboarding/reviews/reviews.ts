/*
 * Builds the fixed list of three user reviews, with texts held as translation keys and picture
 * addresses put together from the configured remote base. The addresses are worked out once, when
 * the module loads, so a base changed later has no effect on them.
 */
import { Config } from '@/api/config';
import type { TranslationKey } from '@/localization/i18n';

export type UserReview = {
  id: 1 | 2 | 3;
  /** Before (left half) and after (right half) photo of the reviewer, served with the app's remote pictures. */
  image: string;
  title: TranslationKey;
  userInfo: TranslationKey;
  content: TranslationKey;
};

/**
 * The pattern matches one trailing slash or the bare end of the base, so "host" and "host/" both
 * give "host/remote/review-1.png".
 */
const reviewImage = (id: number) =>
  `${Config.remoteImageBaseUrl.replace(/\/?$/, '/')}remote/review-${id}.png`;

export const USER_REVIEWS: readonly UserReview[] = [
  {
    id: 1,
    image: reviewImage(1),
    title: 'USER_REVIEW_1_TITLE',
    userInfo: 'USER_REVIEW_1_NAME',
    content: 'USER_REVIEW_1_CONTENT',
  },
  {
    id: 2,
    image: reviewImage(2),
    title: 'USER_REVIEW_2_TITLE',
    userInfo: 'USER_REVIEW_2_NAME',
    content: 'USER_REVIEW_2_CONTENT',
  },
  {
    id: 3,
    image: reviewImage(3),
    title: 'USER_REVIEW_3_TITLE',
    userInfo: 'USER_REVIEW_3_NAME',
    content: 'USER_REVIEW_3_CONTENT',
  },
];
