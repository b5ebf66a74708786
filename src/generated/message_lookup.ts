/**
 * The process-wide message lookup: the registry of loaded message tables, the default locale name
 * that every lookup and plural choice follows, and the plural rules of our three languages.
 */

export type PluralForms = {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
};
/** A plain text, or a function of one argument (a plural form or a sentence). */
export type MessageEntry = string | ((arg: never) => string);
export type MessageTable = Readonly<Record<string, MessageEntry>>;

// ---- default locale name -------------------------------------------------------------------------

let defaultLocaleName: string | null = null;

/** The locale that lookups and plural rules follow; "en_US" until a locale is loaded. */
export function getDefaultLocale(): string {
  defaultLocaleName ??= 'en_US';
  return defaultLocaleName;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

// ---- locale names --------------------------------------------------------------------------------

function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" → "en_US"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const rest = name.substring(at + 1);
  return `${name.substring(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** "ru_RU" → "ru"; the language part of a locale name. */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.substring(0, at).toLowerCase();
}

/**
 * Tries the name, its canonical form, its short form and finally "fallback"; the first that
 * `exists` accepts wins, else the caller's own failure answer.
 */
export function verifiedLocale<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: T,
): string | T {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure;
}

// ---- the registry --------------------------------------------------------------------------------

type InstalledLookup = {
  tables: Map<string, MessageTable>;
  cachedLocale: string | null;
  cachedTable: MessageTable | undefined;
};

/** null while uninitialised: then every lookup answers with the caller's English text. */
let installed: InstalledLookup | null = null;

export function isLookupInstalled(): boolean {
  return installed !== null;
}

/** Installs the lookup on first use; an installed lookup is kept for the life of the process. */
export function installLookup(): void {
  installed ??= { tables: new Map(), cachedLocale: null, cachedTable: undefined };
}

export function hasTable(localeName: string): boolean {
  return installed?.tables.has(localeName) ?? false;
}

export function addTable(localeName: string, table: MessageTable): void {
  installLookup();
  installed!.tables.set(localeName, table);
  // A table can arrive after its locale was looked up (fetched later): the cached miss must go.
  installed!.cachedLocale = null;
}

function currentTable(lookup: InstalledLookup): MessageTable | undefined {
  const locale = getDefaultLocale();
  if (locale === lookup.cachedLocale) return lookup.cachedTable;
  const found = verifiedLocale(locale, (name) => lookup.tables.has(name), locale);
  lookup.cachedLocale = locale;
  lookup.cachedTable = lookup.tables.get(found);
  return lookup.cachedTable;
}

/** The current locale's own entry for `key`, if a table serving it has been registered. */
export function currentEntry(key: string): MessageEntry | undefined {
  const table = installed === null ? undefined : currentTable(installed);
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the current locale: the table's entry applied to the argument, or
 * `englishText` when nothing is loaded, no table serves the locale, or the table lacks the key.
 */
export function lookupMessage(
  key: string,
  englishText: string | undefined,
  args: readonly unknown[],
): string | undefined {
  if (installed === null) return englishText;
  const table = currentTable(installed);
  const entry = table?.[key];
  if (entry === undefined) return englishText;
  if (typeof entry === 'string') return entry;
  return (entry as (arg: unknown) => string)(args[0]);
}

// ---- plural rules --------------------------------------------------------------------------------

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const pluralRules: Record<string, Intl.PluralRules> = {};
const localesWithRules = new Set(['en', 'en_US', 'ru', 'uk']);

function rulesFor(locale: string): Intl.PluralRules | null {
  const found = verifiedLocale(locale, (name) => localesWithRules.has(name), 'default');
  if (found === 'default') return null; // the "default" rule: every count is "other"
  pluralRules[found] ??= new Intl.PluralRules(shortLocale(found), { type: 'cardinal' });
  return pluralRules[found];
}

function pluralCategory(count: number): PluralCategory {
  const rules = rulesFor(getDefaultLocale());
  if (rules === null) return 'other';
  // CLDR looks at no more than three digits after the point.
  return rules.select(Number(count.toFixed(Math.min(fractionDigits(count), 3))));
}

function fractionDigits(count: number): number {
  const text = String(count);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** The form for `count`: exact 0 and 1 first, then the CLDR category of the current locale. */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
