import type { LessonModel } from '../../../lessons/lesson_model';
import { waterArticles } from '../../../lessons/programs/water_articles';
import { logger } from '../../../platform/logger/logger';
import { services } from '../../../platform/services';
import type { PersonalDataModel } from '../../user/personal_data_model';
import { UserRepository } from '../../user/user_repository';
import type { DailyModel } from './daily_model';
import { DEFAULT_CONTAINER_POSITION, WATER_CONTAINERS } from './home/home_water_rules';
import { WaterSqfliteDelegate } from './water_sqflite_delegate';

const CONTAINER_POSITION_KEY = 'current_water_container_position';

/** The water tracker's one entry to its data: the days drunk, the chosen glass, the body profile. */
export class WaterRepository {
  private static single: WaterRepository | undefined;
  waterSqfliteDelegate: WaterSqfliteDelegate | null = null;
  private readonly userRepository = new UserRepository();

  static get instance(): WaterRepository {
    return (WaterRepository.single ??= new WaterRepository());
  }

  private constructor() {}

  /** Opens the database; safe to call on every entry to the tracker. */
  async init(): Promise<void> {
    this.waterSqfliteDelegate = WaterSqfliteDelegate.instance;
    await this.waterSqfliteDelegate.init();
  }

  private get delegate(): WaterSqfliteDelegate {
    return (this.waterSqfliteDelegate ??= WaterSqfliteDelegate.instance);
  }

  getCurrentMl(): Promise<number> {
    return this.delegate.getCurrentMl();
  }

  updateCurrentMl(ml: number): Promise<void> {
    return this.delegate.insertOrupdateCurrentMl(ml);
  }

  /** Adds a drink to today's total and gives the new total. */
  addToCurrentMl(ml: number): Promise<number> {
    return this.delegate.addToCurrentMl(ml);
  }

  getLastItems(): Promise<DailyModel[]> {
    return this.delegate.getLastItems();
  }

  /** The chosen glass; 2 (200 ml) until one is chosen, or when the stored index names no glass. */
  async getCurrentWaterContainerPosition(): Promise<number> {
    const preferences = await services.preferences.instance();
    const stored = preferences.getInt(CONTAINER_POSITION_KEY);
    if (stored === null) return DEFAULT_CONTAINER_POSITION;
    if (Number.isInteger(stored) && stored >= 0 && stored < WATER_CONTAINERS.length) return stored;
    logger.e(`water: the stored glass ${stored} names no glass; the 200 ml glass is used`);
    return DEFAULT_CONTAINER_POSITION;
  }

  async setCurrentWaterContainerPosition(position: number): Promise<void> {
    const preferences = await services.preferences.instance();
    await preferences.setInt(CONTAINER_POSITION_KEY, position);
  }

  getPersonalDataModel(): Promise<PersonalDataModel | null> {
    return this.userRepository.getPersonalDataModel();
  }

  /** Settles when the profile is written, for callers that read it again next. */
  savePersonalDataModel(model: PersonalDataModel): Promise<void> {
    return this.userRepository.savePersonalDataModel(model);
  }

  async wasCalculatedGoal(): Promise<boolean> {
    return (await this.getPersonalDataModel()) !== null;
  }

  getLessons(): LessonModel[] {
    return waterArticles();
  }
}
