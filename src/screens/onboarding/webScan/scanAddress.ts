// How the face-detection page talks back: through the query of its own address.

/** The query pairs of an address: each pair starts after "?" or "&"; a key runs to "=" or "#", a value to "&" or "#". */
export function parseScanQuery(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const start = url.indexOf('?');
  if (start < 0) return pairs;
  const query = url.slice(start + 1).split('#')[0] ?? '';
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = equals < 0 ? part : part.slice(0, equals);
    pairs[key] = equals < 0 ? '' : part.slice(equals + 1);
  }
  return pairs;
}

export type DistanceState = 'fine' | 'tooClose' | 'tooFar' | 'noInput';

/** The first matching row wins; the height is the face's share of the frame's height. */
export function distanceState(detected: boolean, height: number): DistanceState {
  if (detected && height > 0.3 && height < 0.8) return 'fine';
  if (height >= 0.8) return 'tooClose';
  if (height < 0.3) return 'tooFar';
  return 'noInput';
}

/** The photo a `base64` value carries, without its data-address prefix; none for "" and "null". */
export function photoFromQuery(value: string | undefined): string | null {
  if (value === undefined || value === '' || value === 'null') return null;
  let decoded: string;
  try {
    // URL decoding only: a "+" of raw base64 is part of the photo, not a blank.
    decoded = decodeURIComponent(value);
  } catch {
    return null;
  }
  const photo = decoded.replace(/^data:[^;,]*;base64,/, '');
  return photo === '' || photo === 'null' ? null : photo;
}

export interface ScanReport {
  detected: boolean;
  /** Absent when the address gives no usable number. */
  height?: number;
  /** Absent when the address brings no photo: the one held stays. */
  photo?: string;
}

/**
 * What an address of the page reports, or null when the address is not the page's own origin
 * (anything a view reaches elsewhere is never read).
 */
export function readScanAddress(url: string, pageOrigin: string): ScanReport | null {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return null;
  }
  if (pageOrigin === '' || origin !== pageOrigin) return null;
  const query = parseScanQuery(url);
  const report: ScanReport = { detected: query.isDetected === 'true' };
  const height = query.height === undefined || query.height === '' ? Number.NaN : Number(query.height);
  if (Number.isFinite(height)) report.height = height;
  const photo = photoFromQuery(query.base64);
  if (photo !== null) report.photo = photo;
  return report;
}
