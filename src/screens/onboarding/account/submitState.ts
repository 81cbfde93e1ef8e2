// When the account screen's Submit may be pressed.
export type AccountStep = 'email' | 'code';

export const EMAIL_MAX_LENGTH = 255;
export const CODE_LENGTH = 6;

/** Any address of 1 to 255 characters is sent as typed; a code needs exactly six characters. */
export function submitState(step: AccountStep, email: string, code: string): 'active' | 'disabled' {
  if (step === 'email') return email.length > 0 && email.length <= EMAIL_MAX_LENGTH ? 'active' : 'disabled';
  return code.length === CODE_LENGTH ? 'active' : 'disabled';
}
