/*
 * Shows the account page and turns what the user does there into calls on its AuthBloc. The bloc
 * publishes a state, buildWidget picks the view for it, and the view's callbacks go back to the
 * bloc, which publishes the next one. The typed texts live in a form controller owned by the page,
 * so they outlast the switches between views. Registration opens as a page on top, and its result
 * decides whether this page closes or asks the bloc who is signed in.
 */
import type { FormEvent, ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { logger } from '../../platform/logger/logger';
import { navRouter } from '../../router';
import { QorColors } from '../../utils/qor_style';
import { AppBar } from '../../widgets/app_bar';
import { QorBottomButton, QorNextButton } from '../../widgets/buttons';
import { SliverScrollView } from '../../widgets/sliver_scroll_view';
import {
  AuthBloc,
  ExistUserState,
  InitErrorState,
  InitState,
  NotAuthState,
  type AuthState,
} from './auth_bloc';
import { AuthFormController, AuthModel } from './auth_form';
import {
  AuthFormViews,
  Centered,
  dropFocus,
  ExistUserStateWidget,
  popWithResultWhenSignedIn,
  type EmailFieldKey,
} from './auth_form_views';
import styles from './auth_widget.module.css';
import { RegistrationBloc } from './registration_bloc';
import { RegistrationWidget } from './registration_widget';
import { Spinner } from '../../widgets/spinner';

export function AuthInitStateWidget(): ReactNode {
  return (
    <Centered>
      <Spinner size={40} label={appStrings.loading_please_wait} />
      <p className={styles.text}>{appStrings.loading_please_wait}</p>
    </Centered>
  );
}

export function AuthInitErrorStateWidget({
  message,
  onRepeat,
}: {
  message: string;
  onRepeat: () => void;
}): ReactNode {
  return (
    <Centered>
      <p className={styles.largeText}>{message}</p>
      <div className={styles.inlineButton}>
        <QorNextButton title={appStrings.repeat} color={QorColors.primary} onPressed={onRepeat} />
      </div>
    </Centered>
  );
}

/**
 * Repeating leads back to the sign-in form, where the address typed before is still filled in,
 * since the page's controller kept it.
 */
export function ForgotSentStateWidget({ onRepeat }: { onRepeat: () => void }): ReactNode {
  return (
    <div className={styles.column}>
      <Centered>
        <p className={styles.text}>{appStrings.instruction_on_email}</p>
      </Centered>
      <QorBottomButton title={appStrings.repeat_input} onPressed={onRepeat} />
    </div>
  );
}

/** The account page: sign-in form, signed-in view, reset confirmation. */
export class AuthWidget extends BaseWidget<AuthBloc> {
  /**
   * Made once per page, not in buildWidget: a new controller on each render would lose the typed
   * text and the messages.
   */
  readonly formKey = new AuthFormController();
  readonly emailFieldKey: EmailFieldKey = { field: 'email' };
  readonly model = new AuthModel();

  /** Opens the page; completes, with no value, when it closes. The outcome is the signed-in user id. */
  static async show(closeAfterAuth: boolean): Promise<void> {
    // The constructor already starts looking up the current user, but the answer is handled after
    // an await, so push is called before any state comes of it.
    const bloc = new AuthBloc(closeAfterAuth);
    await navRouter.push(new AuthWidget(bloc), 'AuthWidget');
  }

  /**
   * Leaving while signed in must carry the result true; the helper then pops the page itself and
   * answers false.
   */
  override onWillPop(): boolean {
    return popWithResultWhenSignedIn(this.bloc);
  }

  buildWidget(state: AuthState): ReactNode {
    // The app bar's back button gets its own handler only when signed in, so that it closes with
    // the same result true as onWillPop.
    const signedIn = state instanceof ExistUserState;
    return (
      <div className={styles.screen}>
        <AppBar
          showBack
          title={appStrings.auth}
          onBack={signedIn ? () => this.bloc.closeOwnPage(true) : undefined}
        />
        <div className={styles.body}>{this.buildContent(state)}</div>
      </div>
    );
  }

  private buildContent(state: AuthState): ReactNode {
    if (state instanceof InitState) return <AuthInitStateWidget />;
    if (state instanceof InitErrorState) {
      // A repeat runs the whole look-up again. It publishes nothing until the answer is there, so
      // this message stays on screen meanwhile.
      return (
        <AuthInitErrorStateWidget message={state.message} onRepeat={() => void this.bloc.initFirstState()} />
      );
    }
    if (state instanceof NotAuthState) return this.notExistState(state);
    // Reached when closeAfterAuth is false, or when the page could not close itself because
    // another one was on top.
    if (state instanceof ExistUserState) {
      return <ExistUserStateWidget user={state.user} onLogout={() => void this.bloc.onSignOutClick()} />;
    }
    // ForgotSentState is the one member of AuthState left. A state added to the union would also
    // end up here unless it gets a branch above.
    return <ForgotSentStateWidget onRepeat={() => void this.bloc.sendUpdateNoAuthState()} />;
  }

  notExistState(state: NotAuthState): ReactNode {
    // noValidate leaves the checking to the form controller, so its messages appear under the
    // fields instead of the browser's own bubbles.
    return (
      <form className={styles.fill} noValidate onSubmit={(event) => this.onSubmit(event)}>
        {this.buildBody(state)}
      </form>
    );
  }

  buildBody(state: NotAuthState): ReactNode {
    return (
      <SliverScrollView
        content={
          <div className={styles.spread}>
            {AuthFormViews.buildTitle(appStrings.input_with)}
            {AuthFormViews.buildSocialButtons(this.bloc, state)}
            {AuthFormViews.buildAlternativeText()}
            {AuthFormViews.buildEmail(this.formKey, this.emailFieldKey)}
            {AuthFormViews.buildPassword(this.bloc, this.emailFieldKey, this.formKey, () =>
              AuthWidget.onForgotClick(this.bloc, this.emailFieldKey, this.formKey, this.model),
            )}
            {AuthFormViews.buildAuthButton(appStrings.input)}
          </div>
        }
        footer={this.buildRegistration()}
      />
    );
  }

  private onSubmit(event: FormEvent): void {
    // Without this the browser would send the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    logger.d('click auth');
    // The callback runs only when both fields pass; a failed check ends in submit with the
    // messages shown.
    AuthFormViews.submit(this.formKey, this.model, (email, password) =>
      this.bloc.onAuthClick(email, password),
    );
  }

  buildRegistration(): ReactNode {
    return (
      <div className={styles.registrationRow}>
        <span>{appStrings.no_account}</span>
        <button
          type="button"
          className={styles.registrationLink}
          onClick={() => void this.openRegistration()}
        >
          {appStrings.registration}
        </button>
      </div>
    );
  }

  /** Only the e-mail field is checked: the reset needs no password. */
  static onForgotClick(
    bloc: AuthBloc,
    emailFieldKey: EmailFieldKey,
    form: AuthFormController,
    model: AuthModel,
  ): void {
    logger.d('tap forgot');
    // Only the named field's message is renewed. After a submit with both fields empty, typing a
    // valid address and tapping the link clears the e-mail message, while the password's stays.
    if (!form.validate([emailFieldKey.field])) return;
    // Saving just this field leaves the model's password as the last full submit stored it.
    form.save(model, [emailFieldKey.field]);
    dropFocus();
    // The bloc trims the address and turns a failure into an error state, so the promise needs no
    // handling here.
    void bloc.onForgotClick(model.email ?? '');
  }

  /** The " Sign up" link: the registration page, and this page closes too when it ends signed in. */
  async openRegistration(): Promise<void> {
    logger.d('onReg click');
    // The same closeAfterAuth is passed on, so both pages treat a signed-in user alike.
    const registration = new RegistrationWidget(new RegistrationBloc(this.bloc.closeAfterAuth));
    const result = await navRouter.pushPlain<boolean>(registration);
    // True closes this page whatever closeAfterAuth says. A page that the bloc closed after
    // signing in gives no result, because _updateState calls closeOwnPage without one; that case
    // goes on to afterRegistration, which looks up the user and leaves the form alone when there
    // is none.
    if (result === true) {
      this.bloc.closeOwnPage();
      return;
    }
    // A registration that closed its own page leaves the user signed in: this page must not go on
    // offering the sign-in form.
    await this.bloc.afterRegistration();
  }
}
