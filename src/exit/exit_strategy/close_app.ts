import { services } from '../../platform/services';
import { BaseExitStrategy } from './base_exit_strategy';

export class CloseApp extends BaseExitStrategy {
  handle(): void {
    services.appExit.closeApp();
  }
}
