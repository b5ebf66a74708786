import { logger } from '../../../platform/logger/logger';
import { services } from '../../../platform/services';
import { storedCount } from '../../../utils/stored_count';

/**
 * The rotation of motivation texts on a result page: each call gives the next text of the list and
 * advances a counter kept in the preferences under the subclass's key. The counter is never reset;
 * the position wraps through the list.
 */
export abstract class BaseResultRepository {
  protected abstract readonly motivationKey: string;
  protected abstract readonly motivationTexts: readonly string[];

  async getMotivationText(): Promise<string> {
    const preferences = await services.preferences.instance();
    const texts = this.motivationTexts;
    if (texts.length === 0) throw new Error(`${this.motivationKey}: no motivation texts`);
    const count = storedCount(preferences, this.motivationKey);
    const position = ((count % texts.length) + texts.length) % texts.length;
    preferences.setInt(this.motivationKey, count + 1).catch((error: unknown) => logger.e(error));
    return texts[position]!;
  }
}
