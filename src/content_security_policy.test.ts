/*
 * Checks the policy that `contentSecurityPolicy` builds from different build settings. Each policy
 * string is split back into a map of directives, so a test can look at one directive without
 * depending on the order of the rest. The cases go from no settings, through media hosts and
 * refused addresses, to the hosted cloud and its analytics.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/** The policy as directive → sources. */
function directives(env: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        // The first word is the directive's name and the rest are its sources: "img-src 'self'
        // data:" gives img-src → ['self', data:], with the quotes around 'self' kept.
        const [name, ...sources] = directive.split(' ');
        return [name!, sources];
      }),
  );
}

/**
 * The three options that together count as a hosted project; the cloud tests spread them and add
 * what they need.
 */
const HOSTED = {
  VITE_CLOUD_API_KEY: 'key',
  VITE_CLOUD_PROJECT_ID: 'velmora',
  VITE_CLOUD_APP_ID: '1:2:web:3',
};

describe('the Content-Security-Policy', () => {
  it('runs scripts from the app itself only: no inline script, no eval, WebAssembly allowed', () => {
    const policy = directives({});
    // Compares the whole list, so any extra script source fails the test.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
  });

  it('lets the players reach the configured media hosts, once each, and no other', () => {
    const policy = directives({
      VITE_MEDITATION_MAIN_URL: 'https://media.example.org/guided/{file}',
      VITE_MEDITATION_FALLBACK_URL: 'https://files.example.net/o/{object}?alt=media&token={token}',
      VITE_MUSIC_URL: 'https://media.example.org/music/{file}',
      // A path on the app's own origin adds no host.
      VITE_SPORT_VIDEO_BASE: '/media/sport/',
    });
    // Three settings name a host, but media.example.org comes up twice and is kept once, at its
    // first place. Paths and placeholders are dropped, as only origins go into the policy.
    const hosts = ['https://media.example.org', 'https://files.example.net'];
    for (const directive of ['media-src', 'img-src', 'connect-src']) {
      // Leaves out 'self', data: and blob:, which differ between the three directives.
      expect(policy.get(directive)!.filter((source) => source.startsWith('https:'))).toEqual(hosts);
    }
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['no address at all', 'http://'],
  ])('refuses a media setting that is %s, naming it', (_, value) => {
    expect(() => contentSecurityPolicy({ VITE_MUSIC_URL: value })).toThrow(/VITE_MUSIC_URL=/);
  });

  it('allows the hosted cloud only when the build names a hosted project', () => {
    // Two of the three options that every project has are not a hosted project.
    const partial = directives({ VITE_CLOUD_API_KEY: 'key', VITE_CLOUD_PROJECT_ID: 'velmora' });
    expect(partial.get('connect-src')).toEqual(["'self'"]);
    expect(partial.get('frame-src')).toEqual(["'none'"]);

    const hosted = directives({
      ...HOSTED,
      VITE_CLOUD_DATABASE_URL: 'https://velmora-default-rtdb.europe-west1.firebasedatabase.app',
      VITE_CLOUD_AUTH_DOMAIN: 'login.velmora.example',
    });
    // Other cloud hosts may be listed as well; only these four are required, the last two from the
    // settings above.
    expect(hosted.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://*.googleapis.com',
        'wss://*.firebaseio.com',
        'https://velmora-default-rtdb.europe-west1.firebasedatabase.app',
        'https://login.velmora.example',
      ]),
    );
    expect(hosted.get('frame-src')).toEqual(['https://*.firebaseapp.com', 'https://login.velmora.example']);
    // No measurement named: no analytics script.
    expect(hosted.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('loads the hosted analytics script only when a measurement is named', () => {
    // The measurement comes on top of the hosted options because it has no effect without them.
    const policy = directives({ ...HOSTED, VITE_CLOUD_MEASUREMENT_ID: 'G-123' });
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://www.googletagmanager.com',
    ]);
    expect(policy.get('connect-src')).toContain('https://*.google-analytics.com');
  });
});
