// When the plan-creation screen may send its request, and with which token.
import { countsAsTrue } from '@/api/client';
import type { AuthHandlerData, CreatePersonalPlanRequest, QuizData } from '@/api/types';

export interface LoginRecord {
  loading?: boolean | null;
  success?: unknown;
  data?: Partial<AuthHandlerData>;
}

/** The re-quiz is signed in already; a first onboarding waits for its device login to succeed. */
export function maySendPlan(login: LoginRecord, fromMain: boolean): boolean {
  return fromMain || (!login.loading && countsAsTrue(login.success));
}

/** The record holds a finished login; before the first one its loading flag is unset. */
export const loginEnded = (login: LoginRecord): boolean => login.loading === false;

/** The answers and the photo, signed with the token of the pair held now. */
export function planRequest(
  quizData: QuizData,
  photo: string | undefined,
  accessToken: string | null,
): CreatePersonalPlanRequest {
  const token = accessToken ?? '';
  return photo === undefined
    ? { quiz_data: quizData, access_token: token }
    : { quiz_data: quizData, file: photo, access_token: token };
}

export type RequestOutcome = 'pending' | 'succeeded' | 'failed';

/** The end of this screen's own request: it must have been seen loading before its end counts. */
export function requestOutcome(
  sawLoading: boolean,
  record: { loading?: boolean | null; success?: unknown },
): RequestOutcome {
  if (!sawLoading || record.loading) return 'pending';
  return countsAsTrue(record.success) ? 'succeeded' : 'failed';
}
