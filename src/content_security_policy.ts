/**
 * The Content-Security-Policy of a built app, from its build settings. Scripts come only from the
 * app's own origin: no inline script but those the build wrote, allowed by their hash, and no eval.
 * `'wasm-unsafe-eval'` lets the SQL engine compile its WebAssembly; it allows no JavaScript eval.
 * Styles may be inline: the photo viewer adds its own stylesheet and the players set style
 * attributes, and a style cannot run code.
 */
import { cloudOptionsFromEnv, hasHostedProject } from './platform/cloud/firebase/options';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings that point the players at media hosts (address templates holding "{file}"). */
const MEDIA_SETTINGS = [
  'VITE_MEDITATION_MAIN_URL',
  'VITE_MEDITATION_FALLBACK_URL',
  'VITE_MUSIC_URL',
  'VITE_SPORT_VIDEO_BASE',
];

/** The hosted cloud's services: accounts, tokens and storage, the realtime database, messaging. */
const CLOUD_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebasedatabase.app',
  'wss://*.firebasedatabase.app',
  'https://*.firebaseapp.com',
];
/** The hosted analytics, when the build names a measurement. */
const ANALYTICS_SCRIPT = ['https://www.googletagmanager.com'];
const ANALYTICS_CONNECT = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

const set = (env: Env, name: string): boolean => (env[name] ?? '').trim() !== '';

/**
 * The origin that a setting's address names, or null for an address on the app's own origin
 * (a path such as "/media/sport/"). Anything but http(s) is refused, saying which setting.
 */
export function settingOrigin(name: string, value: string): string | null {
  const own = 'https://own.invalid';
  let url: URL;
  try {
    url = new URL(value.trim(), own);
  } catch {
    throw new Error(`${name}="${value}" is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name}="${value}" is not an http(s) address`);
  }
  return url.origin === own ? null : url.origin;
}

function originsOf(env: Env, names: readonly string[]): string[] {
  return names
    .filter((name) => set(env, name))
    .map((name) => settingOrigin(name, env[name]!))
    .filter((origin) => origin !== null);
}

/**
 * The policy for a page built with the settings `env`; `inlineScriptHashes` ("'sha256-…'") allow the
 * inline scripts that the build itself wrote into the page.
 */
export function contentSecurityPolicy(env: Env, inlineScriptHashes: readonly string[] = []): string {
  const media = originsOf(env, MEDIA_SETTINGS);
  const hosted = hasHostedProject(cloudOptionsFromEnv(env));
  // The auth domain is a bare host name ("velmora.firebaseapp.com").
  const authDomain = (env.VITE_CLOUD_AUTH_DOMAIN ?? '').trim();
  const authOrigin =
    authDomain === '' ? [] : [settingOrigin('VITE_CLOUD_AUTH_DOMAIN', `https://${authDomain}`)!];
  const cloud = hosted
    ? [...CLOUD_CONNECT, ...originsOf(env, ['VITE_CLOUD_DATABASE_URL']), ...authOrigin]
    : [];
  const authFrames = hosted ? ['https://*.firebaseapp.com', ...authOrigin] : [];
  const analytics = hosted && set(env, 'VITE_CLOUD_MEASUREMENT_ID');

  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      "'wasm-unsafe-eval'",
      ...inlineScriptHashes,
      ...(analytics ? ANALYTICS_SCRIPT : []),
    ],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...media, ...(analytics ? ANALYTICS_CONNECT : [])],
    'media-src': ["'self'", 'blob:', ...media],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...media, ...cloud, ...(analytics ? ANALYTICS_CONNECT : [])],
    'worker-src': ["'self'"],
    'frame-src': authFrames.length > 0 ? authFrames : ["'none'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
