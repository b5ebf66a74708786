import { useId, useSyncExternalStore, type FormEvent, type ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { contentOf, type BaseState } from '../../base/base_state';
import type { CloudUser } from '../../platform/cloud/types';
import { logger } from '../../platform/logger/logger';
import { navRouter } from '../../router';
import { QorColors } from '../../utils/qor_style';
import { AppBar } from '../../widgets/app_bar';
import { QorBottomButton, QorNextButton } from '../../widgets/buttons';
import { SliverScrollView } from '../../widgets/sliver_scroll_view';
import {
  AuthBloc,
  ExistUserState,
  ForgotSentState,
  InitErrorState,
  InitState,
  NotAuthState,
} from './auth_bloc';
import { AuthFormController, AuthModel, type AuthFieldName } from './auth_form';
import styles from './auth_widget.module.css';
import { parseHexToColor } from './auth_validation';
import { RegistrationBloc } from './registration_bloc';
import { RegistrationWidget } from './registration_widget';
import { Spinner } from '../../widgets/spinner';

/** The key of the page's e-mail field: with it, the password field offers the reset link. */
export type EmailFieldKey = { readonly field: 'email' };

const FACEBOOK_COLOR = parseHexToColor('4267B2');

/** Moves the focus away, so that a phone's keyboard closes. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A signed-in user leaves with the result true, so that an account page beneath closes too. */
export function popWithResultWhenSignedIn(bloc: AuthBloc): boolean {
  if (!(contentOf(bloc.state) instanceof ExistUserState)) return true;
  bloc.closeOwnPage(true);
  return false;
}

function AuthTextField(props: {
  form: AuthFormController;
  name: AuthFieldName;
  label: string;
  autoComplete: string;
}): ReactNode {
  const { form, name } = props;
  useSyncExternalStore(form.subscribe, form.getVersion);
  const id = useId();
  const error = form.error(name);
  const isPassword = name === 'password';
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {props.label}
      </label>
      <input
        id={id}
        className={`${styles.input} ${error !== null ? styles.inputInvalid : ''}`}
        // A plain text field: an e-mail field of the browser would trim what the user typed.
        type={isPassword ? 'password' : 'text'}
        inputMode={isPassword ? undefined : 'email'}
        autoComplete={props.autoComplete}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        value={form.value(name)}
        onChange={(event) => form.setValue(name, event.target.value)}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? `${id}-error` : undefined}
      />
      {error !== null && (
        <div id={`${id}-error`} className={styles.fieldError}>
          {error}
        </div>
      )}
    </div>
  );
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.centered}>{children}</div>;
}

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

/** The user's own name and address, or those of the first linked sign-in method. */
function shownIdentity(user: CloudUser): { name: string; email: string } {
  const provider = user.providerData[0];
  const name =
    user.displayName !== null && user.displayName !== '' ? user.displayName : (provider?.displayName ?? '');
  const email = user.email ?? provider?.email ?? '';
  return { name, email };
}

export function ExistUserStateWidget({
  user,
  onLogout,
}: {
  user: CloudUser;
  onLogout: () => void;
}): ReactNode {
  const { name, email } = shownIdentity(user);
  return (
    <Centered>
      <p className={styles.text}>{appStrings.you_log_in_as}</p>
      {name !== '' && <p className={styles.userName}>{name}</p>}
      <p className={styles.userEmail}>{email}</p>
      <div className={styles.inlineButton}>
        <QorNextButton title={appStrings.logout} color={QorColors.primary} onPressed={onLogout} />
      </div>
    </Centered>
  );
}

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
  readonly formKey = new AuthFormController();
  readonly emailFieldKey: EmailFieldKey = { field: 'email' };
  readonly model = new AuthModel();

  /** Opens the page; completes, with no value, when it closes. The outcome is the signed-in user id. */
  static async show(closeAfterAuth: boolean): Promise<void> {
    const bloc = new AuthBloc(closeAfterAuth);
    await navRouter.push(new AuthWidget(bloc), 'AuthWidget');
  }

  override onWillPop(): boolean {
    return popWithResultWhenSignedIn(this.bloc);
  }

  buildWidget(state: BaseState): ReactNode {
    const signedIn = state instanceof ExistUserState;
    const known =
      state instanceof InitState ||
      state instanceof InitErrorState ||
      state instanceof NotAuthState ||
      signedIn ||
      state instanceof ForgotSentState;
    if (!known) return <Centered>Loading</Centered>;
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

  private buildContent(state: BaseState): ReactNode {
    if (state instanceof InitState) return <AuthInitStateWidget />;
    if (state instanceof InitErrorState) {
      return (
        <AuthInitErrorStateWidget message={state.message} onRepeat={() => void this.bloc.initFirstState()} />
      );
    }
    if (state instanceof NotAuthState) return this.notExistState(state);
    if (state instanceof ExistUserState) {
      return <ExistUserStateWidget user={state.user} onLogout={() => void this.bloc.onSignOutClick()} />;
    }
    return <ForgotSentStateWidget onRepeat={() => void this.bloc.sendUpdateNoAuthState()} />;
  }

  notExistState(state: NotAuthState): ReactNode {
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
            {AuthWidget.buildTitle(appStrings.input_with)}
            {AuthWidget.buildSocialButtons(this.bloc, state)}
            {AuthWidget.buildAlternativeText()}
            {AuthWidget.buildEmail(this.formKey, this.emailFieldKey)}
            {AuthWidget.buildPassword(this.bloc, this.emailFieldKey, this.formKey, () =>
              AuthWidget.onForgotClick(this.bloc, this.emailFieldKey, this.formKey, this.model),
            )}
            {AuthWidget.buildAuthButton(appStrings.input)}
          </div>
        }
        footer={this.buildRegistration()}
      />
    );
  }

  private onSubmit(event: FormEvent): void {
    event.preventDefault();
    logger.d('click auth');
    AuthWidget.submit(this.formKey, this.model, (email, password) => this.bloc.onAuthClick(email, password));
  }

  /** Validates the whole form; when it passes, saves it and hands the values on. */
  static submit(
    form: AuthFormController,
    model: AuthModel,
    onValid: (email: string, password: string) => void,
  ): void {
    if (!form.validate()) return;
    form.save(model);
    onValid(model.email ?? '', model.password ?? '');
    dropFocus();
  }

  static buildTitle(text: string): ReactNode {
    return <h2 className={styles.title}>{text}</h2>;
  }

  static buildSocialButtons(bloc: AuthBloc, state: NotAuthState): ReactNode {
    return (
      <div className={styles.social}>
        {state.isSupportAppleSign && AuthWidget.buildAppleForIos13orMore(bloc)}
        <div className={styles.socialRow}>
          <button
            type="button"
            className={styles.socialButton}
            style={{ background: FACEBOOK_COLOR }}
            aria-label="Facebook"
            onClick={() => void bloc.onFacebookClick()}
          >
            <img src="/assets/drawables/facebook_logo.png" width={30} height={30} alt="" />
          </button>
          <button
            type="button"
            className={styles.socialButton}
            style={{ background: '#fff' }}
            aria-label="Google"
            onClick={() => void bloc.onGoogleClick()}
          >
            <img src="/assets/drawables/google_logo.png" width={33} height={33} alt="" />
          </button>
        </div>
      </div>
    );
  }

  static buildAppleForIos13orMore(bloc: AuthBloc): ReactNode {
    return (
      <button type="button" className={styles.appleButton} onClick={() => void bloc.onAppleClick()}>
        Sign in with Apple
      </button>
    );
  }

  static buildAlternativeText(): ReactNode {
    return <p className={styles.alternative}>{appStrings.or}</p>;
  }

  static buildEmail(form: AuthFormController, _fieldKey: EmailFieldKey | null): ReactNode {
    return <AuthTextField form={form} name="email" label="Email" autoComplete="email" />;
  }

  /** The reset link shows only when the page has an e-mail field key. */
  static buildPassword(
    _bloc: AuthBloc,
    emailFieldKey: EmailFieldKey | null,
    form: AuthFormController,
    onForgot?: () => void,
  ): ReactNode {
    return (
      <div>
        <AuthTextField
          form={form}
          name="password"
          label={appStrings.pass}
          autoComplete={emailFieldKey !== null ? 'current-password' : 'new-password'}
        />
        {emailFieldKey !== null && (
          <div className={styles.forgotRow}>
            <button type="button" className={styles.link} onClick={onForgot}>
              {appStrings.forgot_pass}
            </button>
          </div>
        )}
      </div>
    );
  }

  /** The submit button of the form it stands in. */
  static buildAuthButton(text: string): ReactNode {
    return (
      <button type="submit" className={styles.authButton}>
        {text}
      </button>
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
    if (!form.validate([emailFieldKey.field])) return;
    form.save(model, [emailFieldKey.field]);
    dropFocus();
    void bloc.onForgotClick(model.email ?? '');
  }

  /** The " Sign up" link: the registration page, and this page closes too when it ends signed in. */
  async openRegistration(): Promise<void> {
    logger.d('onReg click');
    const registration = new RegistrationWidget(new RegistrationBloc(this.bloc.closeAfterAuth));
    const result = await navRouter.pushPlain<boolean>(registration);
    if (result === true) {
      this.bloc.closeOwnPage();
      return;
    }
    // A registration that closed its own page leaves the user signed in: this page must not go on
    // offering the sign-in form.
    await this.bloc.afterRegistration();
  }
}
