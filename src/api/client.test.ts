/*
 * Checks what a failed call lets its caller conclude about the server. Each row names a reply; a
 * stub of fetch plays it to a client built by createApiClient, failureOf catches what request
 * throws, and the test reads that error through outcomeUnknown, refusesToken and its envelope.
 */
import { num, record } from './decode';
import { createApiClient, outcomeUnknown, refusesToken, ServiceFailure } from './client';

type Reply = { status: number; body: string } | { status: number; cutAfterHeaders: true } | 'no reply';

const clientAnswering = (reply: Reply) =>
  createApiClient('http://server/api/', async () => {
    if (reply === 'no reply') throw new TypeError('Network request failed');
    const text =
      'cutAfterHeaders' in reply
        ? () => Promise.reject(new TypeError('The body broke off'))
        : () => Promise.resolve(reply.body);
    // Holds just what the client reads from a reply: status, text() and body. The cast hides this
    // from the type checker, so a client that starts to read headers needs them added here.
    return { status: reply.status, text, body: null } as unknown as Response;
  });

const failureOf = async (reply: Reply) => {
  try {
    // The decoder matters to the row with a text id: num refuses "x", the required field fails the
    // record, and request throws although success is true.
    await clientAnswering(reply).request({ method: 'POST', path: 'join-challenge' }, record({ id: num }));
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if the client had
  // failed.
  throw new Error('the request did not fail');
};

describe('what a failed reply says of whether the server acted', () => {
  test.each<[string, Reply, { unknown: boolean; refused: boolean; message?: string }]>([
    ['no reply at all', 'no reply', { unknown: true, refused: false }],
    ['a reply cut short', { status: 200, cutAfterHeaders: true }, { unknown: true, refused: false }],
    [
      "a gateway's HTML page",
      { status: 502, body: '<html>Bad Gateway</html>' },
      { unknown: true, refused: false },
    ],
    ['JSON that is not an envelope', { status: 200, body: 'null' }, { unknown: true, refused: false }],
    [
      'a record without success',
      { status: 200, body: '{"data":{"id":1}}' },
      { unknown: true, refused: false },
    ],
    [
      'a success whose data cannot be read',
      { status: 200, body: '{"success":true,"data":{"id":"x"}}' },
      { unknown: true, refused: false },
    ],
    [
      "the server's own refusal",
      { status: 500, body: '{"success":false,"message":"Server error"}' },
      { unknown: false, refused: false, message: 'Server error' },
    ],
    [
      'a refused token, even as a page',
      { status: 401, body: '<html>Unauthorized</html>' },
      { unknown: false, refused: true },
    ],
  ])('%s', async (_case, reply, expected) => {
    const error = await failureOf(reply);
    expect(error).toBeInstanceOf(ServiceFailure);
    expect(outcomeUnknown(error)).toBe(expected.unknown);
    expect(refusesToken(error)).toBe(expected.refused);
    expect((error as ServiceFailure).envelope.message).toBe(expected.message);
  });
});
