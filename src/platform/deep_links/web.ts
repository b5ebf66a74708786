/**
 * Links in the browser. The link that opened the app is the launch address when its query holds
 * "id" or "mealId" (both keys are then removed from the address bar). An installed app whose
 * manifest asks to focus the open window gets later links through the Launch Handler API, where the
 * browser has it; elsewhere a link simply starts the app again.
 */
import { takeFromLaunchAddress } from '../launch_address';
import type { DeepLinks } from './types';

const LINK_KEYS = ['id', 'mealId'] as const;

type LaunchParams = { readonly targetURL?: string | null };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };

const launchLink = takeFromLaunchAddress(LINK_KEYS);

const sameLink = (a: URL | null, b: URL | null) =>
  LINK_KEYS.every((key) => (a?.searchParams.get(key) ?? null) === (b?.searchParams.get(key) ?? null));

function parseUrl(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const early: URL[] = [];
let deliver: ((link: URL) => void) | null = null;

const launchQueue =
  typeof window === 'undefined' ? undefined : (window as { launchQueue?: LaunchQueue }).launchQueue;
if (launchQueue !== undefined) {
  let first = true;
  launchQueue.setConsumer((params) => {
    const target = parseUrl(params.targetURL);
    // The queue also reports the launch itself, which getInitialLink answers.
    const isLaunch = first && sameLink(target, launchLink);
    first = false;
    if (target === null || isLaunch) return;
    if (deliver === null) early.push(target);
    else deliver(target);
  });
}

export const webDeepLinks = {
  onLink(listener) {
    deliver = listener;
    early.splice(0).forEach(listener);
  },
  getInitialLink: () => Promise.resolve(launchLink),
} satisfies DeepLinks;
