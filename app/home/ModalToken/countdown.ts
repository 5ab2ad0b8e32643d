/** How long a credential token may be used. */
export const TOKEN_LIFETIME_MS = 240_000;
export const TOKEN_LIFETIME_S = TOKEN_LIFETIME_MS / 1000;

/** Device-store key of the last token's expiry, in milliseconds since the epoch, as text. */
export const TOKEN_TIMESTAMP_KEY = 'tokenTimestamp';

/** Minutes without a leading zero, a colon and two-digit seconds: 240 is "4:00", 9 is "0:09". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Whole seconds left of the token whose expiry is stored as `stored`; 0 or less means a new token
 * is due. An absent or unreadable stamp counts as expiring now. A stamp further ahead than a
 * token's lifetime (the clock was set back) counts as a full lifetime, not as hours.
 */
export function secondsLeft(stored: string | null, now: number): number {
  const parsed = stored === null ? NaN : parseInt(stored, 10);
  const stamp = Number.isFinite(parsed) ? parsed : now;
  return Math.min(Math.floor((stamp - now) / 1000), TOKEN_LIFETIME_S);
}

/** The expiry to store for a token answered at `now`. */
export function expiryFrom(now: number): number {
  return now + TOKEN_LIFETIME_MS;
}
