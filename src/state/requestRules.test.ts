/*
 * Pins down what applyRule makes of a request record, for each of the eight update rules crossed
 * with four kinds of step. The fixtures are one record answered before and the envelopes; the
 * table gives the record expected for a rule and a kind, and the first test looks the kind up to
 * get the phase and envelope it passes on. Smaller tests cover stamps against a reply's own
 * fields, an envelope that is no record, and a record never written.
 */
import type { ApiFailure, ApiResponse, RequestState } from '@/api/types';
import { applyRule, type RequestPhase, type RequestUpdateRule } from './requestRules';

// A record that has been answered before, so each rule shows what it keeps.
const old: RequestState = {
  success: true,
  loading: false,
  data: { v: 'old' },
  message: 'old text',
  stale: 'from before',
};
/**
 * The extra field sits beside data, not in it: rules that take the envelope copy all its top-level
 * fields.
 */
const reply: ApiResponse = { success: true, data: { v: 'new' }, message: 'ok', extra: 'top-level' };
const errorReply: ApiResponse = { success: false, message: 'nope', code: 7 };
/**
 * With no fields to copy, the result shows which flags a rule writes itself: ResetStamped gives
 * success false, ResetUnstamped leaves success out.
 */
const transport: ApiFailure = {};

type Kind = 'request' | 'success' | 'envelope failure' | 'transport failure';
/**
 * Both failures run the same phase and differ only in their envelope.
 */
const phaseOf: Record<Kind, [RequestPhase, ApiResponse | ApiFailure | undefined]> = {
  request: ['request', undefined],
  success: ['success', reply],
  'envelope failure': ['failure', errorReply],
  'transport failure': ['failure', transport],
};

/**
 * These three leave out success and loading, so every case has to spell out its flags.
 */
const kept = { data: { v: 'old' }, message: 'old text', stale: 'from before' };
const replied = { data: { v: 'new' }, message: 'ok', extra: 'top-level' };
const refused = { message: 'nope', code: 7 };

/**
 * The stale field exists only in the old record, so its presence shows a merge and its absence a
 * replacement. MergeAlways on a transport failure writes loading alone, so success stays true from
 * the old record.
 */
const cases: [RequestUpdateRule, Kind, RequestState][] = [
  ['MergeOnSuccess', 'request', { ...kept, success: true, loading: true }],
  ['MergeOnSuccess', 'success', { stale: 'from before', ...replied, success: true, loading: false }],
  ['MergeOnSuccess', 'envelope failure', { ...refused, success: false, loading: false }],
  ['MergeOnSuccess', 'transport failure', { success: false, loading: false }],

  ['KeepWhileLoading', 'request', { ...kept, success: true, loading: true }],
  ['KeepWhileLoading', 'success', { ...replied, success: true, loading: false }],
  ['KeepWhileLoading', 'envelope failure', { ...refused, success: false, loading: false }],
  ['KeepWhileLoading', 'transport failure', { success: false, loading: false }],

  ['ResetStamped', 'request', { success: false, loading: true }],
  ['ResetStamped', 'success', { ...replied, success: true, loading: false }],
  ['ResetStamped', 'envelope failure', { ...refused, success: false, loading: false }],
  ['ResetStamped', 'transport failure', { success: false, loading: false }],

  ['ResetUnstamped', 'request', { success: false, loading: true }],
  ['ResetUnstamped', 'success', { ...replied, success: true, loading: false }],
  ['ResetUnstamped', 'envelope failure', { ...refused, success: false, loading: false }],
  ['ResetUnstamped', 'transport failure', { loading: false }],

  ['KeepDataUnstamped', 'request', { ...kept, success: false, loading: true }],
  ['KeepDataUnstamped', 'success', { ...replied, success: true, loading: false }],
  ['KeepDataUnstamped', 'envelope failure', { ...refused, success: false, loading: false }],
  ['KeepDataUnstamped', 'transport failure', { loading: false }],

  ['MergeAlways', 'request', { ...kept, success: true, loading: true }],
  ['MergeAlways', 'success', { stale: 'from before', ...replied, success: true, loading: false }],
  // A loaded user survives a failed reload: old fields under the error's.
  ['MergeAlways', 'envelope failure', { ...kept, ...refused, success: false, loading: false }],
  ['MergeAlways', 'transport failure', { ...kept, success: true, loading: false }],

  ['ResetStampedNoError', 'request', { success: false, loading: true }],
  ['ResetStampedNoError', 'success', { ...replied, success: true, loading: false }],
  ['ResetStampedNoError', 'envelope failure', { success: false, loading: false }],
  ['ResetStampedNoError', 'transport failure', { success: false, loading: false }],

  ['StatusOnly', 'request', { success: false, loading: true }],
  ['StatusOnly', 'success', { success: true, loading: false }],
  ['StatusOnly', 'envelope failure', { success: false, loading: false }],
  ['StatusOnly', 'transport failure', { success: false, loading: false }],
];

describe('request update rules', () => {
  test.each(cases)('%s on %s', (rule, kind, expected) => {
    const [phase, envelope] = phaseOf[kind];
    const record = applyRule(rule, phase, old, envelope);
    // The strict form tells a missing key from one set to undefined, which the unstamped cases
    // rely on.
    expect(record).toStrictEqual(expected);
    // MergeAlways on a transport failure yields the same fields as the old record, so only this
    // check shows that a new object was made.
    expect(record).not.toBe(old);
  });

  test.each<[RequestUpdateRule, ApiResponse, RequestState]>([
    // Stamps are written after the envelope's own fields and win over them.
    ['ResetStamped', { success: 'yes', loading: true, data: 1 }, { success: true, loading: false, data: 1 }],
    ['MergeOnSuccess', { success: 1, loading: true }, { ...kept, success: true, loading: false }],
    // Unstamped rules keep the reply's own truthy value.
    ['ResetUnstamped', { success: 1, loading: true }, { success: 1, loading: false }],
  ])('%s stamps over the reply %j', (rule, envelope, expected) => {
    expect(applyRule(rule, 'success', old, envelope)).toStrictEqual(expected);
  });

  test('an envelope that is not a record brings no fields', () => {
    // Spread into a record, this list would add a key 0 holding 'listed'; envelopeFields returns
    // an empty object for arrays instead.
    const notARecord = ['listed'] as unknown as ApiFailure;
    expect(applyRule('ResetUnstamped', 'failure', old, notARecord)).toStrictEqual({ loading: false });
  });

  test('a record that was never written starts from idle', () => {
    // MergeAlways sets only loading here, so success false comes from the idle record that
    // replaces undefined.
    expect(applyRule('MergeAlways', 'request', undefined)).toStrictEqual({ success: false, loading: true });
  });
});
