import { appStrings } from '../app_strings';
import { debugPrint } from '../platform/logger/debug_print';
import { services } from '../platform/services';

/** A section that this build does not have yet: the user is told, instead of a tap that does nothing. */
export function openPendingSection(name: string): void {
  debugPrint(`${name}: not in this build yet`);
  services.toast.show(appStrings.service_in_development);
}
