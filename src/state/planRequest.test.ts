/*
 * Checks how quiz answers, an optional photo and a token become the body of a plan request.
 */
import { planRequest } from './planRequest';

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
    // toEqual ignores keys whose value is undefined, so this line is what catches a file key left
    // empty.
    expect('file' in request).toBe(false);
  });
});
