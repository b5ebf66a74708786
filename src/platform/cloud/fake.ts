import type { CloudAnalytics, CloudApp, CloudAuth } from './types';

/** Cloud fakes that record calls; `failing` names the services whose init rejects. */
export function createFakeCloud(failing: ReadonlyArray<'app' | 'auth' | 'analytics'> = []) {
  const calls: string[] = [];
  const screenViews: string[] = [];
  const init = (name: 'app' | 'auth' | 'analytics') => {
    calls.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const app: CloudApp = { initializeApp: () => init('app') };
  const auth: CloudAuth = { init: () => init('auth') };
  const events: Array<{ name: string; parameters: Readonly<Record<string, string>> }> = [];
  const analytics: CloudAnalytics = {
    init: () => init('analytics'),
    logScreenView: (n) => void screenViews.push(n),
    logEvent: (name, parameters) => void events.push({ name, parameters }),
  };
  return { app, auth, analytics, calls, screenViews, events };
}
