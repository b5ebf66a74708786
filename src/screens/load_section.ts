import { appStrings } from '../app_strings';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

/**
 * Runs `use` once a section's module is loaded; a module that cannot be loaded (offline) is reported.
 * Sections load on first use, so the home page starts without them: `load` is an `import()`.
 */
export function withSection<T>(load: () => Promise<T>, use: (module: T) => unknown): Promise<void> {
  return load().then(
    async (module) => {
      await use(module);
    },
    (error: unknown) => {
      logger.e(error);
      services.toast.show(appStrings.network_error);
    },
  );
}
