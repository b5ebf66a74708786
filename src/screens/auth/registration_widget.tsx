/*
 * Turns the bloc's auth state into one of four renderings: the sign-up form, the view of a user
 * who already exists, a bare app bar, or nothing. The form's controller and model belong to the
 * widget instance, so the fields drawn by `buildBody1` and the values read by `onSubmit` meet in
 * the same objects. A submit runs from the form element through `AuthFormViews.submit`, whose
 * callback hands the email and password to the bloc.
 */
import type { FormEvent, ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { logger } from '../../platform/logger/logger';
import { AppBar } from '../../widgets/app_bar';
import { SliverScrollView } from '../../widgets/sliver_scroll_view';
import { ExistUserState, InitErrorState, NotAuthState, type AuthState } from './auth_bloc';
import { AuthFormController, AuthModel } from './auth_form';
import { AuthFormViews, ExistUserStateWidget, popWithResultWhenSignedIn } from './auth_form_views';
import styles from './auth_widget.module.css';
import type { RegistrationBloc } from './registration_bloc';

/** The registration page: the account page's form, whose button creates the account. */
export class RegistrationWidget extends BaseWidget<RegistrationBloc> {
  /**
   * Kept on the instance rather than created while building: a rebuild must reuse the controller
   * that the email field, the password field and `submit` share.
   */
  readonly formKey = new AuthFormController();
  readonly model = new AuthModel();

  override onWillPop(): boolean {
    return popWithResultWhenSignedIn(this.bloc);
  }

  buildWidget(state: AuthState): ReactNode {
    if (state instanceof NotAuthState) return this.notAuthState(state);
    if (state instanceof ExistUserState) {
      return (
        <div className={styles.screen}>
          <AppBar showBack title={appStrings.registration_} onBack={() => this.bloc.closeOwnPage(true)} />
          <div className={styles.body}>
            <ExistUserStateWidget user={state.user} onLogout={() => void this.bloc.onSignOutClick()} />
          </div>
        </div>
      );
    }
    // After a failed look-up the page is empty, but never without a way back.
    if (state instanceof InitErrorState) {
      return (
        <div className={styles.screen}>
          <AppBar showBack title={appStrings.registration_} />
        </div>
      );
    }
    // A state outside the three classes above draws no screen, not even an app bar.
    return null;
  }

  notAuthState(state: NotAuthState): ReactNode {
    // `noValidate` turns off the browser's own field checks, which could otherwise hold back the
    // submit event, so `onSubmit` runs for malformed input too.
    return (
      <div className={styles.screen}>
        <AppBar showBack title={appStrings.registration_} />
        <form className={styles.body} noValidate onSubmit={(event) => this.onSubmit(event)}>
          {this.buildBody1(state)}
        </form>
      </div>
    );
  }

  /** Spread over the screen's height, and scrolling when a short screen cannot hold it. */
  buildBody1(state: NotAuthState): ReactNode {
    return (
      <SliverScrollView
        content={
          <div className={styles.spread}>
            {AuthFormViews.buildTitle(appStrings.registration_with_social)}
            {AuthFormViews.buildSocialButtons(this.bloc, state)}
            {AuthFormViews.buildAlternativeText()}
            {AuthFormViews.buildEmail(this.formKey, null)}
            {AuthFormViews.buildPassword(this.bloc, null, this.formKey)}
            {AuthFormViews.buildAuthButton(appStrings.registration_)}
          </div>
        }
        footer={null}
      />
    );
  }

  private onSubmit(event: FormEvent): void {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    logger.d('click auth');
    AuthFormViews.submit(this.formKey, this.model, (email, password) =>
      this.bloc.onAuthClick(email, password),
    );
  }
}
