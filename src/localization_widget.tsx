import type { ReactNode } from 'react';
import { setAppStrings } from './app_strings';
import { useVelmoraS } from './generated/localization_scope';

/** Keeps `appStrings` current: every build stores the scope's accessor before the page is drawn. */
export function LocalizationWidget({ children }: { children: ReactNode }): ReactNode {
  setAppStrings(useVelmoraS());
  return children;
}
