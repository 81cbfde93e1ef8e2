/*
 * Runs raw replies through the real decoders and then through the record helpers, so the tests
 * cover the two together. A change in what a decoder drops or turns into undefined can therefore
 * fail here too.
 */
import { supportMessages, supportSessions } from '@/api/decoders';

import { chatMessages, hasNoRequests, startedRequestId } from './supportRecords';

// The screens get the replies as their decoders hand them on.
const rowsOf = (list: unknown) => supportSessions({ un_resolved: list })?.un_resolved ?? [];
const messagesOf = (list: unknown) => chatMessages(supportMessages(list));

describe('the first-request flag', () => {
  // A missing or wrong-typed list must not pass for an empty one, or a faulty reply would bring up
  // the first-request form.
  test.each([
    ['both lists empty', { resolved: [], un_resolved: [] }, true],
    ['a pending request', { resolved: [], un_resolved: [{ id: 1, support_type: 1 }] }, false],
    ['a resolved request', { resolved: [{ id: 1, support_type: 2 }], un_resolved: [] }, false],
    ['a list missing', { resolved: [] }, false],
    ['a list of the wrong type', { resolved: [], un_resolved: 'none' }, false],
    ['no data', undefined, false],
  ])('%s: %s', (_, data, first) => {
    expect(hasNoRequests(supportSessions(data))).toBe(first);
  });
});

describe('request rows', () => {
  // Ids keep their type, number or text, and support type 9 stays in although the other rows here
  // use 1 and 2.
  test('keeps the delivered order and leaves out entries without an id', () => {
    expect(
      rowsOf([{ id: 5, support_type: 2 }, null, { support_type: 1 }, 'x', { id: 'a7', support_type: 9 }]),
    ).toEqual([
      { id: 5, support_type: 2 },
      { id: 'a7', support_type: 9 },
    ]);
  });

  test.each([undefined, null, {}, 'rows'])('%p gives no rows', (list) => {
    expect(rowsOf(list)).toEqual([]);
  });
});

describe('chat messages', () => {
  // chatMessages just asks whether user_id is undefined, so this relies on the decoder turning
  // null and the empty text into undefined.
  test('a message with a user id is the user’s; any other is the support team’s', () => {
    const messages = messagesOf([
      { text: 'Mine', created_at: '2026-03-02 10:05:00', user_id: 5 },
      { text: 'Theirs', created_at: '2026-03-02 10:06:00', user_id: null },
      { text: 'Also theirs', user_id: '' },
      { text: 'Text id', user_id: 'u-5' },
    ]);
    expect(messages.map(({ text, fromUser }) => [text, fromUser])).toEqual([
      ['Mine', true],
      ['Theirs', false],
      ['Also theirs', false],
      ['Text id', true],
    ]);
  });

  // Text is trimmed before the empty check, which drops '   ' and shortens ' Kept '. An object as
  // user_id counts as absent, so that message falls to the support team.
  test('bad entries are left out, wrong-typed fields count as absent', () => {
    const messages = messagesOf([
      'hello',
      null,
      { text: '' },
      { text: '   ' },
      { text: 42 },
      { text: ' Kept ', created_at: 20260302, user_id: { id: 5 } },
    ]);
    // The key is left out of the comparison, as these entries have no id and would get one from
    // their position.
    expect(messages.map(({ text, createdAt, fromUser }) => ({ text, createdAt, fromUser }))).toEqual([
      { text: 'Kept', createdAt: undefined, fromUser: false },
    ]);
  });

  test.each([undefined, null, { text: 'x' }])('%p gives an empty conversation', (list) => {
    expect(messagesOf(list)).toEqual([]);
  });
});

// An empty id counts as none; the topic form then reports that the start failed.
test.each([
  [{ id: 77 }, 77],
  [{ id: 'r-1' }, 'r-1'],
  [{ id: '' }, undefined],
  [{}, undefined],
  [null, undefined],
])('the started request of %p is %p', (data, id) => {
  expect(startedRequestId(data)).toBe(id);
});
