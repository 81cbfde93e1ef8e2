export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

// Every part is percent-encoded, so a subject or body with "&", "?" or line breaks stays whole.
export function buildMailtoUrl({ to, subject, body }: MailDraft): string {
  return `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
