import type { CreatePersonalPlanRequest, QuizData } from '@/api/types';

/** The answers and the photo of a plan request (the worker signs it with the pair held when it leaves). */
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
