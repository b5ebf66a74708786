import type { ReactNode } from 'react';
import { useMaybeVelmoraS } from '../generated/localization_scope';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';
import type { BaseBloc, StateOf } from './base_bloc';
import { contentOf, ErrorState, LoadingState, type BaseState, type Published } from './base_state';
import { useBloc } from './use_bloc';
import { Spinner } from '../widgets/spinner';
import styles from './base_widget.module.css';

/**
 * Base of every screen's page: it holds its bloc and renders whatever state the bloc publishes.
 * The router calls `initState` when the page is pushed and `dispose` (then the bloc's) when its
 * route leaves the stack.
 */
export abstract class BaseWidget<B extends BaseBloc = BaseBloc> {
  private started = false;

  constructor(readonly bloc: B) {}

  /** Once, before the first build; an async body runs on after the first frame. */
  initState(): void | Promise<void> {}

  /** Once, when the page is removed, before the bloc is disposed. */
  dispose(): void {}

  /** The view of one of the bloc's content states; never called with a wrapper. */
  abstract buildWidget(state: StateOf<B>): ReactNode;

  /** The system back action on this page: true lets the router pop it. */
  onWillPop(): boolean {
    return true;
  }

  /** Runs `initState` the first time only. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const pending = this.initState();
    if (pending instanceof Promise) pending.catch((error: unknown) => logger.e(error));
  }

  /** Disposes the page, then its bloc. */
  close(): void {
    this.dispose();
    this.bloc.dispose();
  }

  view(): ReactNode {
    return <BaseWidgetView page={this} />;
  }
}

function toastError(state: Published<BaseState>): void {
  if (state instanceof ErrorState) services.toast.show(state.message);
}

/** Follows the bloc's stream from its current state on; toasts each published error once. */
function BaseWidgetView({ page }: { page: BaseWidget }): ReactNode {
  // Depending on the scope makes every page draw again in a new language.
  useMaybeVelmoraS();
  const state = useBloc(page.bloc, toastError);
  logger.d(`handleState ${String(state)}`);
  // An error shows the content beneath it (its toast is out already); loading puts it under the veil.
  const content = page.buildWidget(contentOf(state));
  if (!(state instanceof LoadingState)) return content;
  return (
    <div className={styles.loaderStack}>
      {content}
      <div className={styles.veil} aria-busy="true">
        <Spinner />
      </div>
    </div>
  );
}
