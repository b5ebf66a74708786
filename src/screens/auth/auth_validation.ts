/**
 * The account form's checks, run when the user submits. Each answers the message to show under
 * the field, or null when the text passes.
 */
import { appStrings } from '../../app_strings';

export const MIN_PASSWORD_LENGTH = 6;

/**
 * The whole trimmed address must match: a local part, "@", then dot-separated domain labels that
 * may hold hyphens, ending in a label of letters. ("+-/" in the first bracket is the range from
 * "+" to "/".) The blanks around the address are trimmed before it is used, so they pass here.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;

export function validateEmail(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length === 0) return appStrings.input_field;
  if (!EMAIL_PATTERN.test(text.trim())) return appStrings.incorrect_field;
  return null;
}

/** The password is taken as typed: blanks count as characters. */
export function validatePassword(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length === 0) return appStrings.input_field;
  if (text.length < MIN_PASSWORD_LENGTH) return appStrings.min_6_symbol;
  return null;
}

/** "#RRGGBB" or "RRGGBB" (opaque) and "AARRGGBB" as a CSS colour. */
export function parseHexToColor(text: string): string {
  let hex = text.replace('#', '');
  if (hex.length === 6) hex = `ff${hex}`;
  const argb = parseInt(hex, 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(alpha * 1000) / 10}%)`;
}
