/**
 * Loads the message table of a locale into the process-wide lookup. Every table is a chunk of its
 * own, fetched when its locale is first wanted, so a start in one language does not download the
 * other two. English is also every locale's fallback: it comes with any other table, except at the
 * start, where the home page's English texts (part of the app) stand in for it until the first frame.
 */
import {
  addTable,
  canonicalizedLocale,
  hasTable,
  installLookup,
  verifiedLocale,
  type MessageTable,
} from './message_lookup';

type TableBuilder = () => MessageTable;

const ENGLISH = 'en';

const tableModules: Readonly<Record<string, () => Promise<TableBuilder>>> = {
  en: () => import('./messages_en').then((module) => () => module.englishMessages),
  ru: () => import('./messages_ru').then((module) => module.buildRussianMessages),
  uk: () => import('./messages_uk').then((module) => module.buildUkrainianMessages),
};

/** The builders whose modules have arrived. */
const tableBuilders = new Map<string, TableBuilder>();
/** One fetch per locale, shared by every caller; a failed fetch is forgotten, so a later call tries again. */
const fetching = new Map<string, Promise<void>>();

/** Tables are built on the first use of their locale and kept for the life of the process. */
const builtTables = new Map<string, MessageTable>();

function availableLocale(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => name in tableModules, null);
}

/** Fetches the table of an available locale once; a failed fetch is forgotten, so a later call tries again. */
async function fetchTableOf(available: string): Promise<void> {
  if (tableBuilders.has(available)) return;
  let pending = fetching.get(available);
  if (pending === undefined) {
    pending = tableModules[available]!().then(
      (builder) => void tableBuilders.set(available, builder),
      (error: unknown) => {
        fetching.delete(available);
        throw error;
      },
    );
    fetching.set(available, pending);
  }
  await pending;
}

/**
 * Fetches the table of the locale and the English one behind it (once each), so that
 * `initializeMessages` finds them; false for a locale without a table, which answers in English.
 * Rejects when a table cannot be fetched (offline, or a newer build replaced it).
 */
export async function fetchMessages(localeName: string): Promise<boolean> {
  const available = availableLocale(localeName);
  await Promise.all([fetchTableOf(ENGLISH), available === null ? null : fetchTableOf(available)]);
  return available !== null;
}

/**
 * The start's fetch: the locale's own table only, English coming after the first frame (the home
 * page's English texts are part of the app). False for a locale without a table.
 */
export async function fetchMessagesForStart(localeName: string): Promise<boolean> {
  const available = availableLocale(localeName);
  if (available === null) return false;
  if (available !== ENGLISH) await fetchTableOf(available);
  return true;
}

/** The English table once it has been fetched, else null. */
export function fetchedEnglishMessages(): MessageTable | null {
  return tableBuilders.has(ENGLISH) ? findExact(ENGLISH)! : null;
}

/** Whether the locale's table and English are here, so that loading the locale switches every text at once. */
export function messagesFetched(localeName: string): boolean {
  const available = availableLocale(localeName);
  return tableBuilders.has(ENGLISH) && (available === null || tableBuilders.has(available));
}

function findExact(localeName: string): MessageTable | undefined {
  for (const name of ['en', 'ru', 'uk']) {
    if (localeName !== name) continue;
    let table = builtTables.get(name);
    if (table === undefined) {
      const builder = tableBuilders.get(name);
      if (builder === undefined) return undefined;
      table = builder();
      builtTables.set(name, table);
    }
    return table;
  }
  return undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/**
 * True when the locale has a table, registered if it has been fetched (`fetchMessages`); a table
 * not fetched yet is registered by the first call after it has arrived.
 */
export function initializeMessages(localeName: string): boolean {
  const available = availableLocale(localeName);
  if (available === null) return false;
  installLookup();
  if (!hasTable(available)) {
    const found = verifiedLocale(available, messagesExistFor, null);
    const table = found === null ? undefined : findExact(found);
    if (table !== undefined) {
      addTable(available, table);
      addTable(canonicalizedLocale(available), table);
    }
  }
  return true;
}
