import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';
import type { LessonModel } from '../../lessons/lesson_model';
import { logger } from '../../platform/logger/logger';

export class InitSearchState extends BaseState {}

export class LessonsSearchState extends BaseState {
  constructor(
    readonly lessons: readonly LessonModel[],
    readonly query: string,
  ) {
    super();
  }
}

export class EmptySearchState extends BaseState {}

export type SearchState = InitSearchState | LessonsSearchState | EmptySearchState;

/** Finds lessons of its scope by their title in the current language. */
export class SearchBlock extends BaseBloc<SearchState> {
  constructor(readonly lessons: readonly LessonModel[]) {
    super(new InitSearchState());
  }

  /** The query is used as typed: not trimmed, blanks must match blanks. */
  filter(query: string): void {
    logger.d(`filter:|${query}|`);
    const needle = query.toLowerCase();
    const found =
      query === ''
        ? this.lessons
        : this.lessons.filter((lesson) => lesson.getName().toLowerCase().includes(needle));
    this.updateState(found.length === 0 ? new EmptySearchState() : new LessonsSearchState(found, query));
  }
}

/** The title cut into the part before the first match, the match itself and the rest. */
export function highlightPieces(
  title: string,
  query: string,
): { before: string; match: string; after: string } | null {
  const lowerTitle = title.toLowerCase();
  const at = lowerTitle.indexOf(query.toLowerCase());
  if (at === -1) return null;
  // Lower-casing can change a text's length (e.g. "İ"); then the pieces cannot be cut from the title.
  if (lowerTitle.length !== title.length) return null;
  return {
    before: title.slice(0, at),
    match: title.slice(at, at + query.length),
    after: title.slice(at + query.length),
  };
}
