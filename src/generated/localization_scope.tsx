/** The localisation scope of the root view: the `VelmoraS` of the current locale, for the views below. */
import { createContext, useContext } from 'react';
import type { VelmoraS } from './l10n';

export const LocalizationScope = createContext<VelmoraS | null>(null);

/** The accessor of the nearest scope; fails when there is none. */
export function useVelmoraS(): VelmoraS {
  const strings = useContext(LocalizationScope);
  if (strings === null) throw new Error('VelmoraS: no localisation scope above this view');
  return strings;
}

/** The accessor of the nearest scope, or null. */
export function useMaybeVelmoraS(): VelmoraS | null {
  return useContext(LocalizationScope);
}
