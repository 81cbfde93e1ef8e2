/*
 * Pins down, table by table, how a page address becomes a report: splitting the query, judging the
 * distance, extracting the photo, and refusing other origins.
 */
import {
  distanceState,
  parseScanQuery,
  photoFromQuery,
  readScanAddress,
  type DistanceState,
} from './scanAddress';

const PAGE = 'https://scan.example';
/**
 * A full page address, so the parser also has to skip the host and path before the query.
 */
const page = (query: string) => `${PAGE}/public-modules/face-detection-for-mobile-app${query}`;

describe('the query of the page address', () => {
  // Values stay encoded at this stage, empty parts are skipped, and only the first `=` splits a
  // pair: `x=a=b` gives `a=b`.
  it.each<[string, Record<string, string>]>([
    ['no query', {}],
    ['?isDetected=true&height=0.5', { isDetected: 'true', height: '0.5' }],
    ['?isDetected=true#top', { isDetected: 'true' }],
    ['?a=1&&b=2', { a: '1', b: '2' }],
    ['?flag&height=0.4', { flag: '', height: '0.4' }],
    [
      '?base64=data%3Aimage%2Fjpeg%3Bbase64%2CAB%3D%3D',
      { base64: 'data%3Aimage%2Fjpeg%3Bbase64%2CAB%3D%3D' },
    ],
    ['?x=a=b', { x: 'a=b' }],
  ])('%s', (query, pairs) => {
    // The label `no query` stands for an address without any `?`.
    expect(parseScanQuery(page(query === 'no query' ? '' : query))).toEqual(pairs);
  });
});

describe('distance', () => {
  // Covers the edges: 0.8 is already too close, while 0.3 is neither above nor below the limit and
  // falls through to `noInput`. Too close and too far are reported without a detected face as
  // well.
  it.each<[boolean, number, DistanceState]>([
    [true, 0.5, 'fine'],
    [true, 0.8, 'tooClose'],
    [false, 0.8, 'tooClose'],
    [true, 0.2, 'tooFar'],
    [true, 0.3, 'noInput'],
    [false, 0.5, 'noInput'],
    [false, 0, 'tooFar'],
  ])('detected %p, height %p: %s', (detected, height, state) => {
    expect(distanceState(detected, height)).toBe(state);
  });
});

describe('the photo in the address', () => {
  // A `+` must survive, as it is a base64 character. The last row is a cut-off escape sequence, on
  // which `decodeURIComponent` throws.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['null', null],
    [encodeURIComponent('data:image/png;base64,iVBORw0K'), 'iVBORw0K'],
    [encodeURIComponent('data:image/jpeg;base64,/9j/4AAQ+a/b=='), '/9j/4AAQ+a/b=='],
    ['data:image/png;base64,iVBO+w0K/a+b==', 'iVBO+w0K/a+b=='],
    ['iVBO%2Bw0K+ab%3D%3D', 'iVBO+w0K+ab=='],
    ['%E0%A4%A', null],
  ])('%p gives %p', (value, photo) => {
    expect(photoFromQuery(value)).toBe(photo);
  });
});

describe('only the page on its own origin is read', () => {
  // Scheme, host and port all belong to the origin, so a change in any one is refused. A
  // `javascript:` address does parse, but its origin never equals the page's.
  it.each<[string, string, ReturnType<typeof readScanAddress>]>([
    ['the page, detecting', page('?isDetected=true&height=0.5'), { detected: true, height: 0.5 }],
    ['no isDetected clears detection', page('?height=0.5'), { detected: false, height: 0.5 }],
    ['a height that is no number is left out', page('?isDetected=true&height=abc'), { detected: true }],
    ['base64=null keeps the photo held', page('?isDetected=true&base64=null'), { detected: true }],
    [
      'another host',
      'https://evil.example/public-modules/face-detection-for-mobile-app?isDetected=true',
      null,
    ],
    ['the same host on another port', 'https://scan.example:8443/?isDetected=true', null],
    ['plain http to the same name', 'http://scan.example/?isDetected=true', null],
    ['not an address', 'javascript:alert(1)', null],
  ])('%s', (_case, url, report) => {
    expect(readScanAddress(url, PAGE)).toEqual(report);
  });
});
