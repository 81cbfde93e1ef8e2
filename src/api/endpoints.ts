/*
 * Holds the endpoint paths, the shared keys and the base address that the services build their
 * requests from. The keys and the address come from `Config`, so a build is pointed at another
 * server there and not here. Services take a path from its group and hand it to the client, which
 * puts it behind the base address.
 */
import { Config } from './config';

/** Endpoint paths by group, relative to the API base address. */
export const Endpoints = {
  App: {
    get_app_management: 'get-app-management',
    send_verification_code: 'send-verification-code',
    validate_verification_code: 'validate-verification-code',
    check_account_exists: 'check-account-exists',
  },
  Auth: {
    auth_handler: 'auth-handler',
    get_profile: 'get-profile',
    update_profile: 'update-profile',
    update_onesignal: 'set-onesignal-id',
    set_device_uid: 'set-device-uid',
    delete_account: 'delete-account',
  },
  Profile: {
    get_profile_tab: 'get-profile-tab',
    set_daily_record: 'set-daily-records',
    get_support_sessions: 'get-sessions',
    get_messages: 'get-messages',
    start_conversation: 'start-support',
    write_text_to_support: 'write-text-to-support',
  },
  Insights: {
    get_insight_tab: 'get-insights-tab',
    save_post: 'save-post',
    delete_post: 'delete-post',
  },
  Today: {
    get_today_tab: 'get-today-tab',
    create_personal_plan: 'create-personal-plan',
    get_program_detail_with_id: 'get-program-detail-with-id',
    get_challenge_detail: 'get-challenge-detail',
    join_challenge: 'join-challenge',
    leave_challenge: 'leave-challenge',
    set_challenge_completion: 'set-challenge-completion',
    set_plan_completion: 'set-personal-plan-completion',
    set_feedback: 'set-feedback',
    progress_personal_plan: 'progress-personal-plan',
  },
} as const;

type Groups = typeof Endpoints;
/**
 * The inner lookup turns each group into the union of its paths and the outer one joins the
 * groups, so a path added above belongs to this type without further work. This rests on `as
 * const`: without it the paths would widen to `string`.
 */
export type EndpointPath = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

/** The shared keys, each sent as `secret_key`. */
export const EmbeddedTokens = {
  app_management_secret_key: Config.appManagementKey,
  send_verification_secret_key: Config.verificationKey,
} as const;

/**
 * Sent as `secret_key` by the device login.
 */
export const AUTH_HANDLER_SECRET_KEY = Config.deviceLoginKey;

export const BASE_API_URL = Config.apiBaseUrl;

export const ApiConfig = { Endpoints, EmbeddedTokens, AUTH_HANDLER_SECRET_KEY, BASE_API_URL } as const;
