/*
 * Draws the sign-in form's fields and buttons and the signed-in view, and holds the steps for
 * submitting and for leaving a page. The views keep no state of their own: texts and messages come
 * from an AuthFormController, and taps go to the AuthBloc, whose answers return as new states. A
 * submit runs in a fixed order: validate, save into the model, hand the values on, drop the focus.
 */
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { contentOf } from '../../base/base_state';
import type { CloudUser } from '../../platform/cloud/types';
import { QorColors } from '../../utils/qor_style';
import { QorNextButton } from '../../widgets/buttons';
import { ExistUserState, type AuthBloc, type NotAuthState } from './auth_bloc';
import type { AuthFieldName, AuthFormController, AuthModel } from './auth_form';
import { parseHexToColor } from './auth_validation';
import styles from './auth_widget.module.css';

/** The key of the page's e-mail field: with it, the password field offers the reset link. */
export type EmailFieldKey = { readonly field: 'email' };

/**
 * Worked out once, when the module loads. Six digits get "ff" in front as the alpha, so '4267B2'
 * becomes rgb(66 103 178 / 100%).
 */
const FACEBOOK_COLOR = parseHexToColor('4267B2');

/** Moves the focus away, so that a phone's keyboard closes. */
export function dropFocus(): void {
  // activeElement may be null or an element that is not HTML; the instanceof test rules out both
  // before blur is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A signed-in user leaves with the result true, so that an account page beneath closes too. */
export function popWithResultWhenSignedIn(bloc: AuthBloc): boolean {
  // The test is on the content, not on bloc.state itself, because the bloc also publishes what
  // loading() and error() return, and a signed-in user may be under either.
  if (!(contentOf(bloc.state) instanceof ExistUserState)) return true;
  // The page pops itself here to pass the result, so the answer is false: a caller that popped as
  // well would close a second page.
  bloc.closeOwnPage(true);
  return false;
}

/**
 * A controlled input: its text and message are both read from the form, so a field that is
 * unmounted and mounted again shows what was there before.
 */
function AuthTextField(props: {
  form: AuthFormController;
  name: AuthFieldName;
  label: string;
  autoComplete: string;
}): ReactNode {
  const { form, name } = props;
  // The snapshot is a number that changes only when the form does. A snapshot built anew on each
  // call would make React render without end. Both functions are arrow fields of the controller,
  // so they keep their `this` when passed bare and stay the same between renders, which avoids
  // subscribing again.
  useSyncExternalStore(form.subscribe, form.getVersion);
  // Ties the label, the input and the error text together, and stays unique with several fields on
  // one page.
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

export function Centered({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.centered}>{children}</div>;
}

/** The user's own name and address, or those of the first linked sign-in method. */
function shownIdentity(user: CloudUser): { name: string; email: string } {
  // Undefined when the list is empty, hence the optional chaining and the '' fallbacks below.
  const provider = user.providerData[0];
  // An empty name counts as missing: with displayName '' and a provider name 'Olena', 'Olena' is
  // shown.
  const name =
    user.displayName !== null && user.displayName !== '' ? user.displayName : (provider?.displayName ?? '');
  // Only null or undefined moves on to the next source here; an empty address would be kept.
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
  // Both are strings by now. An empty name drops its paragraph, while the address paragraph is
  // rendered in either case.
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

/** The form's parts, shared by the account page and the registration page. */
export class AuthFormViews {
  /** Validates the whole form; when it passes, saves it and hands the values on. */
  static submit(
    form: AuthFormController,
    model: AuthModel,
    onValid: (email: string, password: string) => void,
  ): void {
    // Both fields are checked, so both messages appear at once. On a failure the model keeps its
    // old values and the focus stays where it is.
    if (!form.validate()) return;
    form.save(model);
    // save has just written both strings, so the fallbacks only satisfy the nullable types. The
    // address is still as typed; the bloc trims it.
    onValid(model.email ?? '', model.password ?? '');
    dropFocus();
  }

  static buildTitle(text: string): ReactNode {
    return <h2 className={styles.title}>{text}</h2>;
  }

  /**
   * The buttons are type="button" because they can stand inside the form, where a plain button
   * would submit it. The handlers' promises are dropped: their outcome comes back as a bloc state.
   */
  static buildSocialButtons(bloc: AuthBloc, state: NotAuthState): ReactNode {
    return (
      <div className={styles.social}>
        {state.isSupportAppleSign && AuthFormViews.buildAppleForIos13orMore(bloc)}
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

  /**
   * Nothing is checked here; buildSocialButtons calls it only when the state's isSupportAppleSign
   * is true.
   */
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
    // The key also picks the autofill hint: with it, password managers offer the saved password;
    // without it, the field is marked as one for a new password.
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
    // It has no click handler: a click, or Enter in a field, fires the surrounding form's
    // onSubmit, so outside a form it would do nothing.
    return (
      <button type="submit" className={styles.authButton}>
        {text}
      </button>
    );
  }
}
