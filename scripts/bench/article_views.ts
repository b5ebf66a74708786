// A page built only by `npm run bench`: it times the article renderer on a body handed in by the
// bench script, in a production build, without anything of the app's start-up.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DynamicWidgetBuilder } from '../../src/dynamic_widget';

export type ArticleRun = {
  /** Decoding the text and building the element tree. */
  readonly buildMs: number;
  /** Rendering that tree with React into a root outside the document (no layout, no paint). */
  readonly renderMs: number;
};

function runOnce(body: string): ArticleRun {
  const root = createRoot(document.createElement('div'));
  const start = performance.now();
  const result = new DynamicWidgetBuilder().buildWidgetsFromJson(body);
  const built = performance.now();
  if (!result.ok) throw result.error;
  flushSync(() => root.render(result.views));
  const rendered = performance.now();
  root.unmount();
  return { buildMs: built - start, renderMs: rendered - built };
}

declare global {
  interface Window {
    benchArticleViews: (body: string, runs: number) => ArticleRun[];
  }
}

window.benchArticleViews = (body, runs) => Array.from({ length: runs }, () => runOnce(body));
