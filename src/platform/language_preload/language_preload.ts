/**
 * A start in Russian or Ukrainian waits for its language's texts, which are a chunk of their own:
 * the app asks for it only once its code has arrived and runs, a second trip over the network
 * before the first frame. The build puts this snippet into the page's head, so that the chunk of
 * the stored language (else the device's, as the app chooses) is fetched beside the app's code.
 * It is a hint to the browser and nothing more: the app loads the table itself all the same.
 */

/** Where the preferences keep the chosen language (JSON text), and the languages they may hold. */
const STORED_LANGUAGE = 'velmora.language';
const LANGUAGES = ['en', 'ru', 'uk'];

/** Runs in the page before any module: plain script, every name its own. */
function preloadLanguageTable(
  tables: Readonly<Record<string, string>>,
  stored: string,
  known: string[],
): void {
  try {
    const choice: unknown = JSON.parse(localStorage.getItem(stored) ?? 'null');
    // Stored by name ("uk") or with its type in front ("Language.uk").
    const name = typeof choice === 'string' ? choice.slice(choice.lastIndexOf('.') + 1) : null;
    const device = (navigator.language || 'en').split(/[-_]/)[0]!.toLowerCase();
    const language = name !== null && known.includes(name) ? name : device;
    const href = Object.hasOwn(tables, language) ? tables[language] : undefined;
    if (href === undefined) return;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  } catch {
    // Without storage the app chooses the language itself; the hint is merely lost.
  }
}

/** The head's script, for the tables' chunk addresses by language code. */
export function languagePreloadScript(tables: Readonly<Record<string, string>>): string {
  const args = [tables, STORED_LANGUAGE, LANGUAGES].map((value) => JSON.stringify(value)).join(',');
  return `(${preloadLanguageTable.toString()})(${args});`;
}
