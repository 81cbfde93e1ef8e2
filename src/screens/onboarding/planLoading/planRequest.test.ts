/*
 * Pins the three pure rules behind the plan request: when it may be sent, which body it carries,
 * and how a record's flags become an outcome. Plain values go in and come out, with no store or
 * rendering.
 */
import { maySendPlan, planRequest, requestOutcome } from './planRequest';

describe('when the plan request may go', () => {
  // With fromMain false both flags decide, and a loading of null counts as not loading. The last
  // two rows show fromMain overriding a failed login and even one still loading.
  test.each([
    [{ success: true, loading: false }, false, true],
    [{ success: true, loading: null }, false, true],
    [{ success: false, loading: true }, false, false],
    [{ success: false, loading: false }, false, false],
    [{ success: false, loading: null }, true, true],
    [{ success: false, loading: true }, true, true],
  ])('login %j, fromMain %s → %s', (login, fromMain, expected) => {
    expect(maySendPlan(login, fromMain)).toBe(expected);
  });
});

describe('the plan request', () => {
  const answers = { focused_face_area: [5, 1], age: 30 };

  it('carries the photo unchanged and the token it is given', () => {
    expect(planRequest(answers, '/9j/abc', 'A1')).toEqual({
      quiz_data: answers,
      file: '/9j/abc',
      access_token: 'A1',
    });
  });

  it('has no file without a photo', () => {
    const request = planRequest(answers, undefined, 'A9');
    expect(request).toEqual({ quiz_data: answers, access_token: 'A9' });
    // toEqual treats a key holding undefined like a missing key, so this check is what proves that
    // file is absent.
    expect('file' in request).toBe(false);
  });
});

describe('the end of the own request', () => {
  // The first row is an old success: until loading has been seen it stays pending.
  test.each([
    [false, { success: true, loading: false }, 'pending'],
    [true, { success: false, loading: true }, 'pending'],
    [true, { success: true, loading: false }, 'succeeded'],
    [true, { success: false, loading: false }, 'failed'],
    [true, { loading: false }, 'failed'],
  ] as const)('seen loading %s, record %j → %s', (seen, record, outcome) => {
    expect(requestOutcome(seen, record)).toBe(outcome);
  });
});
