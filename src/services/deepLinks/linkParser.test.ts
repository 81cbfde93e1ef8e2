/*
 * Feeds opening links to linkParser and pins its three outcomes: a typed hand-over record, an
 * empty record for another kind of payload, and null for a link it cannot read. Most links are
 * built from one shared payload, so a case differs from the normal link in a single detail.
 * console.warn is replaced around each test, which keeps expected failures quiet and lets the last
 * test inspect what was logged.
 */
import { linkParser } from './linkParser';

const ACCESS = 'ACCESS.TOKEN.value';
const REFRESH = 'REFRESH=TOKEN=='; // "=" inside a token, as base64 padding gives
/**
 * Puts 15 filler characters before the token. linkParser does not strip them, so the expected
 * values hold them too.
 */
const padded = (token: string) => `0123456789abcde${token}`;

const payload = { deeplinkType: 'web-to-app-redirect', x: padded(ACCESS), z: padded(REFRESH) };
const base = 'https://lunessa.app/open';

/** Braces and quotes escaped; colons, commas and "=" left plain, as the web site sends it. */
function webSiteLink(json: string): string {
  // A payload start such as {"x": becomes %7B%22x%22: here. decodeURI turns these escapes back, as
  // none of the three characters is reserved in an address.
  return `${base}?data=${json.replace(/[{}"]/g, (c) => encodeURIComponent(c))}`;
}

describe('linkParser', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('gives the web hand-over payload with "=" inside the tokens kept whole', () => {
    const result = linkParser({ url: webSiteLink(JSON.stringify(payload)) });
    expect(result).toEqual({ type: 'web-to-app-redirect', data: payload });
  });

  it('keeps an escaped "=" encoded, as escapes of reserved characters stay', () => {
    // Only the "=" before TOKEN is escaped; the two at the end stay plain. decodeURI leaves %3D
    // alone, so the token comes out with a mix of both.
    const url = webSiteLink(JSON.stringify(payload)).replace(/=TOKEN/, '%3DTOKEN');
    const result = linkParser({ url });
    expect(result).toEqual({
      type: 'web-to-app-redirect',
      data: { ...payload, z: padded('REFRESH%3DTOKEN==') },
    });
  });

  it('decodes escaped non-reserved characters and keeps other payload fields', () => {
    const json = JSON.stringify({ ...payload, name: 'Zoë ünal' });
    const url = `${base}?utm=x&data=${json.replace(/[{}"ëü ]/g, (c) => encodeURIComponent(c))}`;
    expect(linkParser({ url })).toEqual({
      type: 'web-to-app-redirect',
      data: { ...payload, name: 'Zoë ünal' },
    });
  });

  it('lets a later data parameter replace an earlier one', () => {
    const other = JSON.stringify({ deeplinkType: 'navigate-to-post', id: 1 });
    // The second payload is added as raw JSON, which decodeURI leaves as it is. The parser's map
    // keeps the last value set for a key.
    const url = `${webSiteLink(other)}&data=${JSON.stringify(payload)}`;
    expect(linkParser({ url })).toEqual({ type: 'web-to-app-redirect', data: payload });
  });

  it.each([
    ['navigate-to-post', { deeplinkType: 'navigate-to-post', id: 4 }],
    ['navigate-to-challenge', { deeplinkType: 'navigate-to-challenge', id: 2 }],
    ['no kind', { x: padded(ACCESS), z: padded(REFRESH) }],
  ])('gives a record without type for a payload of another kind (%s)', (_name, other) => {
    // An empty record differs from null: the link was readable, but its kind is not acted on.
    expect(linkParser({ url: webSiteLink(JSON.stringify(other)) })).toEqual({});
  });

  it('still gives a hand-over record whose tokens are too short (the navigator ignores those)', () => {
    // x is exactly the 15 filler characters, leaving no token at all. linkParser checks the kind
    // only, not the lengths.
    const short = { deeplinkType: 'web-to-app-redirect', x: '0123456789abcde', z: 'short' };
    expect(linkParser({ url: webSiteLink(JSON.stringify(short)) })).toEqual({
      type: 'web-to-app-redirect',
      data: short,
    });
  });

  it.each([
    ['no link', null],
    ['no data parameter', { url: `${base}?other=1` }],
    [
      'colons escaped: they stay encoded and the JSON breaks',
      { url: `${base}?data=${encodeURIComponent(JSON.stringify(payload))}` },
    ],
    ['text that is not JSON', { url: `${base}?data=not-json` }],
    ['a malformed escape', { url: `${base}?data=%E0%A4%A` }],
    ['JSON that is not an object', { url: `${base}?data=42` }],
  ])('gives nothing for %s', (_name, link) => {
    // The causes differ: the malformed escape makes decodeURI throw before the query is split,
    // while 42 is valid JSON and is refused by the object check.
    expect(linkParser(link)).toBeNull();
  });

  it('never writes the link or its tokens to the console', () => {
    // Dropping the last two characters removes the closing quote and brace, so JSON.parse fails on
    // text that still holds the tokens.
    const broken = `${base}?data=${JSON.stringify(payload).slice(0, -2)}`;
    expect(linkParser({ url: broken })).toBeNull();
    // Makes sure something was logged; on an empty log the two checks below would prove nothing.
    expect(warn).toHaveBeenCalled();
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(ACCESS);
    expect(logged).not.toContain('lunessa.app');
  });
});
