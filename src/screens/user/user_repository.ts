import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { PersonalDataModel } from './personal_data_model';

const PERSONAL_DATA_KEY = 'personal_data_shared_key';

/** The body profile in the preferences; it keeps no state of its own. */
export class UserRepository {
  /**
   * The stored profile, or null when none is stored. A stored text that cannot be read is logged
   * and counts as none, so the water tracker starts over with its calculator instead of staying
   * closed; the text itself is left as it is until a new profile is saved.
   */
  async getPersonalDataModel(): Promise<PersonalDataModel | null> {
    const preferences = await services.preferences.instance();
    const text = preferences.getString(PERSONAL_DATA_KEY);
    if (text === null) return null;
    try {
      return PersonalDataModel.fromMap(text);
    } catch (error) {
      logger.e(error);
      return null;
    }
  }

  /** Replaces the stored profile; settles when the text is written. */
  async savePersonalDataModel(model: PersonalDataModel): Promise<void> {
    const preferences = await services.preferences.instance();
    await preferences.setString(PERSONAL_DATA_KEY, model.toString());
  }
}
