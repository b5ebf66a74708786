/*
 * Draws the lesson search: a query field in the app bar and the results below it. Each edit goes
 * to the bloc's `filter`, and the state that comes out decides the body: a list, a "no results"
 * message or a prompt. `openSearch` is the way in; it prepares the bloc before the page is pushed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import type { LessonModel } from '../../lessons/lesson_model';
import { debugPrint } from '../../platform/logger/debug_print';
import { navRouter } from '../../router';
import { AppBar } from '../../widgets/app_bar';
import { TapWidget } from '../../widgets/tap_widget';
import { openLessonDetails } from '../lessons/opening_a_lesson';
import {
  EmptySearchState,
  highlightPieces,
  LessonsSearchState,
  SearchBlock,
  type SearchState,
} from './search_block';
import styles from './search.module.css';

/** The query field takes the focus when the page opens (and the keyboard with it). */
function QueryField({ onChange }: { onChange: (text: string) => void }): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once after mounting, so later renders do not pull the
  // focus back.
  useEffect(() => field.current?.focus(), []);
  // The input has no `value`, so the browser holds the text and the bloc learns of it only through
  // `onChange`.
  return (
    <input
      ref={field}
      type="search"
      className={styles.query}
      placeholder={appStrings.search}
      aria-label={appStrings.search}
      enterKeyHint="search"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export class SearchPage extends BaseWidget<SearchBlock> {
  buildWidget(state: SearchState): ReactNode {
    return (
      <div className={styles.screen}>
        <AppBar
          showBack
          title={<QueryField onChange={(text) => this.bloc.filter(text)} />}
          screenTitle={appStrings.search}
        />
        <main className={styles.body}>{this.buildBody(state)}</main>
      </div>
    );
  }

  private buildBody(state: SearchState): ReactNode {
    // The query comes from the same state as the lessons, so the bold part always belongs to the
    // filter that produced the list. An empty query lands here too, with the whole scope, unless
    // that scope is empty.
    if (state instanceof LessonsSearchState) {
      return (
        <ul className={styles.results}>
          {state.lessons.map((lesson) => (
            <li key={lesson.baseFileName}>
              <TapWidget className={styles.result} onTap={() => openLessonDetails(lesson, null)}>
                {SearchPage.buildText(lesson.getName(), state.query)}
              </TapWidget>
            </li>
          ))}
        </ul>
      );
    }
    if (state instanceof EmptySearchState)
      return <p className={styles.message}>{appStrings.your_search_returned_no_results}</p>;
    return <p className={styles.message}>{appStrings.what_are_you_looking_for}</p>;
  }

  /** The title with the first match of the query in bold. */
  static buildText(title: string, query: string): ReactNode {
    // For the title "Water" and the query "AT" the pieces are "W", "at" and "er": the title keeps
    // its own casing.
    const pieces = highlightPieces(title, query);
    if (pieces === null) {
      // Null has two causes: the title lacks the query, or lower-casing changed its length. Only
      // the second is logged, and both show the plain title.
      if (title.toLowerCase().length !== title.length)
        debugPrint(`buildText: cannot cut "${query}" from the title`);
      return <span>{title}</span>;
    }
    return (
      <span>
        {pieces.before}
        <b>{pieces.match}</b>
        {pieces.after}
      </span>
    );
  }
}

/** Opens the search over `scope`, listing all of it at first. */
export function openSearch(scope: readonly LessonModel[], routeName: 'SearchBlock' | 'SearchPage'): void {
  const bloc = new SearchBlock(scope);
  // Filtering before the push replaces the initial state, so the page opens on the list instead of
  // the prompt.
  bloc.filter('');
  void navRouter.push(new SearchPage(bloc), routeName);
}
