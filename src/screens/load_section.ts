import { appStrings } from '../app_strings';
import { VelmoraS } from '../generated/l10n';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

/**
 * Runs `use` once a section's module and the English texts (the home page has only its own) are
 * loaded; a module that cannot be loaded (offline) is reported. Sections load on first use, so the
 * home page starts without them: `load` is an `import()`.
 */
export function withSection<T>(load: () => Promise<T>, use: (module: T) => unknown): Promise<void> {
  return Promise.all([load(), VelmoraS.fetchEnglish()]).then(
    async ([module]) => {
      await use(module);
    },
    (error: unknown) => {
      logger.e(error);
      services.toast.show(appStrings.network_error);
    },
  );
}
