/** The providers' dialogs loaded with the first tap on one (the hosted cloud's, which the home page does not carry). */
import { loadOnce } from '../load_once';
import type { SocialSignIn } from './types';

export function createLazySocialSignIn(load: () => Promise<SocialSignIn>): SocialSignIn {
  const service = loadOnce(load);
  return {
    createGoogleSignIn: () => ({
      signIn: async () => (await service.get()).createGoogleSignIn().signIn(),
    }),
    facebook: { login: async (permissions) => (await service.get()).facebook.login(permissions) },
    apple: {
      isAvailable: async () => (await service.get()).apple.isAvailable(),
      getAppleIdCredential: async (scopes) => (await service.get()).apple.getAppleIdCredential(scopes),
    },
  };
}
