// Helpers for photos handed to the server, which wants bare base64 JPEG text.

const DATA_URL_PREFIX = /^data:[^;,]*(;[^,]*)?;base64,/;

/** Drops a leading "data:image/jpeg;base64," (or any data-URL prefix), leaving the base64 text. */
export function stripDataUrlPrefix(text: string): string {
  return text.replace(DATA_URL_PREFIX, '');
}

/** Capture settings of the face photo: JPEG at half quality, base64 on, not mirrored. */
export const FACE_PHOTO_OPTIONS = { quality: 0.5, base64: true, imageType: 'jpg', mirror: false } as const;
