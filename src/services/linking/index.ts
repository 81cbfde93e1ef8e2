import * as Linking from 'expo-linking';

import { buildMailtoUrl, type MailDraft } from './mailDraft';

export type { MailDraft };

// The link that opened the app, or null. Addresses are never logged: they may carry tokens.
export async function getInitialUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.warn('Opening link unavailable', error);
    return null;
  }
}

// Opens an address in the system only when the system says it can; true when it opened.
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open the address', error);
    return false;
  }
}

export async function openMailDraft(draft: MailDraft): Promise<boolean> {
  try {
    await Linking.openURL(buildMailtoUrl(draft));
    return true;
  } catch (error) {
    console.warn('Could not open the mail app', error);
    return false;
  }
}
