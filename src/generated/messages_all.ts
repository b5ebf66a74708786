/**
 * Loads the message table of a locale into the process-wide lookup. English is part of the app;
 * the Russian and Ukrainian tables are chunks of their own, fetched when their locale is first
 * wanted, so a start in one language does not download the other two.
 */
import {
  addTable,
  canonicalizedLocale,
  hasTable,
  installLookup,
  verifiedLocale,
  type MessageTable,
} from './message_lookup';
import { englishMessages } from './messages_en';

type TableBuilder = () => MessageTable;

const tableModules: Readonly<Record<string, () => Promise<TableBuilder>>> = {
  en: () => Promise.resolve(() => englishMessages),
  ru: () => import('./messages_ru').then((module) => module.buildRussianMessages),
  uk: () => import('./messages_uk').then((module) => module.buildUkrainianMessages),
};

/** The builders whose modules have arrived; English is always here. */
const tableBuilders = new Map<string, TableBuilder>([['en', () => englishMessages]]);
/** One fetch per locale, shared by every caller; a failed fetch is forgotten, so a later call tries again. */
const fetching = new Map<string, Promise<void>>();

/** Tables are built on the first use of their locale and kept for the life of the process. */
const builtTables = new Map<string, MessageTable>();

function availableLocale(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => name in tableModules, null);
}

/**
 * Fetches the table of the locale (once), so that `initializeMessages` finds it; false for a locale
 * without a table. Rejects when the table cannot be fetched (offline, or a newer build replaced it).
 */
export async function fetchMessages(localeName: string): Promise<boolean> {
  const available = availableLocale(localeName);
  if (available === null) return false;
  if (tableBuilders.has(available)) return true;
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
  return true;
}

/** Whether the locale's table is here, so that loading the locale switches every text at once. */
export function messagesFetched(localeName: string): boolean {
  const available = availableLocale(localeName);
  return available === null || tableBuilders.has(available);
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
