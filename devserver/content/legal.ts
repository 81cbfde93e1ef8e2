// The two legal pages the settings open, as short pages of our own.
const page = (title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

export const legalPages: Record<string, string> = {
  'terms-of-use': page('Terms of Use', [
    'These terms cover the use of the Lunessa face yoga app.',
    'The exercises are for relaxation and well-being; stop any exercise that causes pain.',
  ]),
  'privacy-policy': page('Privacy Policy', [
    'Lunessa keeps your answers, plan, daily records and support messages to run the app for you.',
    'Deleting your account in the settings removes them.',
  ]),
};

/** The page of a path such as "/terms-of-use/en", or undefined. */
export function legalPageOf(pathname: string): string | undefined {
  const match = /^\/(terms-of-use|privacy-policy)\/(en|tr|es)$/.exec(pathname);
  return match?.[1] ? legalPages[match[1]] : undefined;
}
