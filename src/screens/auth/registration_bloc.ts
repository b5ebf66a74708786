import { AuthBloc } from './auth_bloc';

/** The registration page's logic: the account page's, except that submitting creates the account. */
export class RegistrationBloc extends AuthBloc {
  override onAuthClick(email: string, password: string): void {
    this.updateState(this.state.loading());
    void this.createUserWithEmailAndPassword(email.trim(), password);
  }
}
