/*
 * Holds the app-wide slice, where request records sit beside plain flags and values. The shared
 * reducer does the work: the set action writes whatever key it names, request actions reach their
 * records through the request table, and the reset action builds the initial state again.
 */
import type {
  AppManagementData,
  CheckAccountData,
  DeviceInfo,
  QuizData,
  RequestState,
  ValidateVerificationCodeData,
} from '@/api/types';
import { RESET_APP_STATE, SET_APP_STATE } from '../actions/app';
import { idleRecord } from '../requestRules';
import { createSliceReducer } from './createSliceReducer';

export interface AppStateKnown {
  appManagement: RequestState<AppManagementData>;
  deviceInfo: DeviceInfo | null;
  language: string | null;
  fromWeb: boolean;
  sendVerificationCode: RequestState;
  validateVerificationCode: RequestState<ValidateVerificationCodeData>;
  checkAccountExists: RequestState<CheckAccountData>;
  progressQuizData: QuizData | null;
  fromMain: boolean;
  navigatePersonalPlanDetail: boolean;
  restartTrigger: number;
  /** Added by the setter: the onboarding and change-plan answers. */
  QuizData?: QuizData;
  /** Added by the setter once analytics has started; absent counts as false. */
  isAmplitudeInit?: boolean;
}

/**
 * The index signature admits keys that the setter adds at run time; an undeclared key reads as
 * unknown and needs narrowing.
 */
export type AppState = AppStateKnown & Record<string, unknown>;

/**
 * Null in success means no outcome so far, and loading starts as a real false, unlike the null in
 * the first auth records.
 */
const notAskedYet = <TData = unknown>(): RequestState<TData> => ({ success: null, loading: false });

/**
 * Keys left out here, such as QuizData, disappear on a reset.
 */
export const initialAppState = (): AppState => ({
  appManagement: idleRecord(),
  deviceInfo: null,
  language: null,
  fromWeb: false,
  sendVerificationCode: notAskedYet(),
  validateVerificationCode: notAskedYet(),
  checkAccountExists: notAskedYet(),
  progressQuizData: null,
  fromMain: false,
  navigatePersonalPlanDetail: false,
  restartTrigger: 0,
});

export const appReducer = createSliceReducer<AppState>({
  slice: 'app',
  initialState: initialAppState,
  setType: SET_APP_STATE,
  resetType: RESET_APP_STATE,
});
