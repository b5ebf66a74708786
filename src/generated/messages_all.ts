/** Loads the message table of a locale into the process-wide lookup. */
import {
  addTable,
  canonicalizedLocale,
  hasTable,
  installLookup,
  verifiedLocale,
  type MessageTable,
} from './message_lookup';
import { englishMessages } from './messages_en';
import { buildRussianMessages } from './messages_ru';
import { buildUkrainianMessages } from './messages_uk';

const tableBuilders: Readonly<Record<string, () => MessageTable>> = {
  en: () => englishMessages,
  ru: buildRussianMessages,
  uk: buildUkrainianMessages,
};

/** Tables are built on the first use of their locale and kept for the life of the process. */
const builtTables = new Map<string, MessageTable>();

function findExact(localeName: string): MessageTable | undefined {
  for (const name of ['en', 'ru', 'uk']) {
    if (localeName !== name) continue;
    let table = builtTables.get(name);
    if (table === undefined) {
      table = tableBuilders[name]!();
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

/** True when a table was found for the locale and registered. */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => name in tableBuilders, null);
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
