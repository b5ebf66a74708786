import type { VelmoraS } from './generated/l10n';

/**
 * The app-wide message accessor. Every page wrapper stores the current scope's accessor here on each
 * build; feature code reads its texts as members of it.
 */
// Unset until the first wrapper is built; reading a member before then fails loudly.
export let appStrings: VelmoraS = undefined as unknown as VelmoraS;

export function setAppStrings(strings: VelmoraS): void {
  appStrings = strings;
}
