/**
 * The account form's fields. The typed texts and the messages live here, on the page, rather
 * than in the field views: the views are made anew when the page goes under the loading veil and
 * back, and the user's typing must survive that.
 */
import { validateEmail, validatePassword } from './auth_validation';

export type AuthFieldName = 'email' | 'password';

/** The values the form saves: the e-mail as typed (trimmed only when used), the password as typed. */
export class AuthModel {
  email: string | null = null;
  password: string | null = null;
}

const validators: Record<AuthFieldName, (text: string) => string | null> = {
  email: validateEmail,
  password: validatePassword,
};

export class AuthFormController {
  private readonly values: Record<AuthFieldName, string> = { email: '', password: '' };
  private readonly errors: Record<AuthFieldName, string | null> = { email: null, password: null };
  private readonly listeners = new Set<() => void>();
  private version = 0;

  value(name: AuthFieldName): string {
    return this.values[name];
  }

  error(name: AuthFieldName): string | null {
    return this.errors[name];
  }

  /** Typing changes the text only: messages stay until the next submit. */
  setValue(name: AuthFieldName, text: string): void {
    this.values[name] = text;
    this.changed();
  }

  /** Checks the named fields (all by default) and shows their messages; true when all pass. */
  validate(names: readonly AuthFieldName[] = ['email', 'password']): boolean {
    for (const name of names) this.errors[name] = validators[name](this.values[name]);
    this.changed();
    return names.every((name) => this.errors[name] === null);
  }

  save(model: AuthModel, names: readonly AuthFieldName[] = ['email', 'password']): void {
    for (const name of names) model[name] = this.values[name];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
