/**
 * The authentication SDK's failures as the app's: `CloudAuthError` with the code without "auth/"
 * and the service's sentence without the SDK's decoration. Nothing else of the failure is kept: its
 * custom data can hold the address that was typed, and the app logs its failures.
 */
import { CloudAuthError } from '../types';

type SdkFailure = { readonly code: string; readonly message: string };

function isSdkFailure(value: unknown): value is SdkFailure {
  const failure = value as Partial<SdkFailure> | null;
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof failure.code === 'string' &&
    typeof failure.message === 'string'
  );
}

/** "Firebase: The email address is badly formatted. (auth/invalid-email)." → the sentence alone. */
function sentence(message: string, code: string): string {
  const text = message
    .replace(/^Firebase:\s*/, '')
    .replace(new RegExp(String.raw`\s*\(${code.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\)\.?$`), '')
    .trim();
  // The SDK's short form has no sentence at all, only "Error".
  return text === 'Error' ? '' : text;
}

/** An authentication failure as the app's; any other failure is passed on as it is. */
export function toCloudAuthError(failure: unknown, providerId: string | null = null): unknown {
  if (failure instanceof CloudAuthError || !isSdkFailure(failure) || !failure.code.startsWith('auth/')) {
    return failure;
  }
  const code = failure.code.slice('auth/'.length);
  return new CloudAuthError(code, sentence(failure.message, failure.code), providerId);
}
