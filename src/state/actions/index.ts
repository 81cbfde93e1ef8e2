export * from './app';
export * from './auth';
export * from './today';
export * from './insights';
export * from './profile';
export type { DataAction, FailureAction, SetStateAction, SuccessAction } from './shared';
