import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';
import { buildSettings } from '../../build_settings';
import { LessonTypeExtension, type GroupLesson } from '../../lessons/group_lesson';
import { LessonModel } from '../../lessons/lesson_model';
import { LessonType } from '../../lessons/lesson_type';
import { logger } from '../../platform/logger/logger';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';

export const PROMOTION_FILE_NAME = 'quillard';

/** The lessons list while its group loads. */
export class InitState extends BaseState {}

export class LessonsState extends BaseState {
  constructor(
    readonly categoryNames: readonly string[] | undefined,
    readonly selectedIndex: number,
    /** The group's own list of the category shown, not a copy. */
    readonly lessons: LessonModel[],
    /** All categories of the type (or the favourites): the scope of the search opened here. */
    readonly firstCategoryLessons: LessonModel[],
  ) {
    super();
  }
}

/** The card of the maker's other app at the end of "All categories", for Russian and Ukrainian users. */
export function promotionLesson(): LessonModel {
  return new LessonModel({
    titleUk: `Quillard\n${buildSettings.otherAppTaglineUk}`,
    titleRu: `Quillard\n${buildSettings.otherAppTagline}`,
    titleEn: `Quillard\n${buildSettings.otherAppTagline}`,
    photo: 'assets/drawables/ic_quillard.png',
    baseFileName: PROMOTION_FILE_NAME,
  });
}

export class LessonsBloc extends BaseBloc<InitState | LessonsState> {
  private groupLesson: GroupLesson | null = null;

  constructor(readonly type: LessonType) {
    super(new InitState());
    this.loadDataAndSelect().catch((error: unknown) => logger.e(error));
  }

  async loadDataAndSelect(): Promise<void> {
    this.groupLesson = await LessonTypeExtension.getGroupLesson(this.type);
    this.updateList(0);
  }

  updateList(index: number): void {
    const group = this.groupLesson;
    if (group === null) return;
    const lessons = group.lists[index];
    if (lessons === undefined) return;
    // New lessons first; the sort is stable, so the others keep the catalogue's order.
    lessons.sort((a, b) => Number(b.isNew) - Number(a.isNew));
    const language = LanguageUtil.currentLanguage;
    if (
      this.type !== LessonType.stars &&
      index === 0 &&
      (language === Language.ru || language === Language.uk) &&
      lessons.length > 0 &&
      lessons.at(-1)!.baseFileName !== PROMOTION_FILE_NAME
    ) {
      lessons.push(promotionLesson());
    }
    this.updateState(new LessonsState(group.categoryNames, index, lessons, group.lists[0]!));
  }

  /** Reloads the group after a lesson closed, so favourites changed meanwhile show. */
  async returnAfterDetails(): Promise<void> {
    const state = this.state;
    if (!(state instanceof LessonsState)) return;
    this.groupLesson = await LessonTypeExtension.getGroupLesson(this.type);
    this.updateList(state.selectedIndex);
  }
}
