/*
 * Sends calls to the native shell by setting custom-scheme addresses. Tracking, the consent notice
 * and the login query wait for consent, and nativeCall drops whatever is sent outside the shell.
 */
import { PRIVACY } from '#config';
import PREFS from '#prefs';
import VIEW from '#render';

let trackSeq = 0;
let consentTold = false;

export const isNative = VIEW.isNativeShell;

export const hasConsent = (): boolean => PREFS.hasConsent(PRIVACY.updated);

/** The native shell intercepts these addresses and never loads them. */
export function navigate(call: string): boolean {
  try {
    location.href = `tavro://${call}`;
    return true;
  } catch {
    return false;
  }
}

export function nativeCall(name: string, fields: Record<string, string | undefined> = {}): boolean {
  if (!isNative()) return false;
  // Empty fields are left out: an event with id sell and no label becomes event?id=sell&_=7 when
  // the counter reaches 7.
  const query = Object.entries(fields).map(([key, value]) => (value ? `${key}=${encodeURIComponent(value)}&` : ''));
  // The rising number keeps the web view from swallowing a repeated call.
  return navigate(`${name}?${query.join('')}_=${++trackSeq}`);
}

export function tellConsent(): void {
  // The mark is set only once all conditions hold, so a call made too early can be repeated.
  if (consentTold || !hasConsent() || !isNative()) return;
  consentTold = true;
  nativeCall('consent', { v: PRIVACY.updated });
}

export function askTapState(): void {
  if (hasConsent()) nativeCall('tap-state');
}

export function trackPage(name: string): void {
  if (name && hasConsent()) nativeCall('page', { n: name });
}

export function trackEvent(id: string, label?: string): void {
  if (id && hasConsent()) nativeCall('event', { id, l: label });
}
