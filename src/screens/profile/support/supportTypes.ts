import type { TranslationKey } from '@/localization/i18n';

/** The three topics of a support request; a request names its topic by `id`. */
export const supportTypes = [
  { id: 1, title: 'SUPPORT_TOPIC_1', icon: 'star-outline' },
  { id: 2, title: 'SUPPORT_TOPIC_2', icon: 'settings-outline' },
  { id: 3, title: 'SUPPORT_TOPIC_3', icon: 'person-outline' },
] as const satisfies readonly { id: number; title: TranslationKey; icon: string }[];

export type SupportTopic = (typeof supportTypes)[number];

export const topicOf = (supportType: unknown): SupportTopic | undefined =>
  supportTypes.find((topic) => topic.id === supportType);
