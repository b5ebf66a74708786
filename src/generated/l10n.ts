/**
 * `VelmoraS`: one read-only member per message key, answering in the process-wide current locale.
 * Instances hold no state, so any instance serves; a new one is made at every load of a locale.
 */
import {
  canonicalizedLocale,
  currentEntry,
  lookupMessage,
  setDefaultLocale,
  type MessageEntry,
} from './message_lookup';
import {
  fetchedEnglishMessages,
  fetchMessages,
  fetchMessagesForStart,
  initializeMessages,
  messagesFetched,
} from './messages_all';
import type { englishMessages } from './messages_en';
import { englishShellMessages } from './messages_en_shell';

type English = typeof englishMessages;
export type MessageKey = keyof English;
/** Keys with a plain text (every key but the plural and sentence entries). */
export type PlainMessageKey = { [K in MessageKey]: English[K] extends string ? K : never }[MessageKey];
type FunctionMessageKey = Exclude<MessageKey, PlainMessageKey>;

type Members = { readonly [K in PlainMessageKey]: string } & {
  readonly [K in FunctionMessageKey]: English[K];
};

export type AppLocale = { languageCode: string; scriptCode?: string; countryCode?: string };

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ru' },
  { languageCode: 'uk' },
];

/** "en", "en_US": the locale's text form, or its language alone when the country is given empty. */
export function localeName(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

// The members are answered behind the prototype below, from the English table; declaration merging
// gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VelmoraS extends Members {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VelmoraS {
  /**
   * Fetches the locale's table when it is not here yet, registers it, then makes it the current
   * locale. Rejects, changing nothing, when the table cannot be fetched.
   */
  static async load(locale: AppLocale): Promise<VelmoraS> {
    await VelmoraS.fetchTable(locale);
    return VelmoraS.loadNow(locale);
  }

  /**
   * Fetches the locale's table and English, its fallback (once each), without making the locale
   * current; a later `loadNow` switches every text at once.
   */
  static async fetchTable(locale: AppLocale): Promise<void> {
    await fetchMessages(canonicalizedLocale(localeName(locale)));
  }

  /**
   * The start's fetch: the locale's table, without English, whose home-page texts are part of the
   * app. Every other page waits for `fetchEnglish` (the sections' loader does).
   */
  static async fetchStartTable(locale: AppLocale): Promise<void> {
    await fetchMessagesForStart(canonicalizedLocale(localeName(locale)));
  }

  /** The whole English table, every locale's fallback; fetched once. */
  static async fetchEnglish(): Promise<void> {
    await fetchMessages('en');
  }

  /** Whether `loadNow` of the locale would answer in its own texts already. */
  static hasTable(locale: AppLocale): boolean {
    return messagesFetched(canonicalizedLocale(localeName(locale)));
  }

  /**
   * The synchronous core of `load`, for callers that must not wait a turn: registers the table
   * if it has been fetched (texts stay English until it is), then makes the locale current.
   */
  static loadNow(locale: AppLocale): VelmoraS {
    const name = canonicalizedLocale(localeName(locale));
    initializeMessages(name);
    setDefaultLocale(name);
    return new VelmoraS();
  }

  /** A plain text by its key, for the lists that are read by key (the motivation texts). */
  byKey(key: PlainMessageKey): string {
    const english = englishEntry(key) as string | undefined;
    return lookupMessage(key, english, []) ?? english ?? '';
  }
}

/** The English text of `key`: the whole table once fetched, else the home page's texts. */
function englishEntry(key: string): MessageEntry | undefined {
  const table: Readonly<Record<string, MessageEntry>> = fetchedEnglishMessages() ?? englishShellMessages;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

type ArgumentMember = (arg: unknown) => string;

/** The members that take an argument, each made on its first read and kept. */
const argumentMembers = new Map<string, ArgumentMember>();

function argumentMember(key: string): ArgumentMember {
  let member = argumentMembers.get(key);
  if (member === undefined) {
    member = (arg) =>
      lookupMessage(key, undefined, [arg]) ?? (englishEntry(key) as ArgumentMember | undefined)?.(arg) ?? '';
    argumentMembers.set(key, member);
  }
  return member;
}

// One handler behind the prototype answers every member: defining the several hundred members one by
// one took a noticeable share of a phone's start, before the first frame. A key is a member when
// English or the current locale has it.
Object.setPrototypeOf(
  VelmoraS.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key !== 'string') return Reflect.get(target, key, receiver) as unknown;
      const english = englishEntry(key);
      const entry = english ?? currentEntry(key);
      if (entry === undefined) return Reflect.get(target, key, receiver) as unknown;
      if (typeof entry !== 'string') return argumentMember(key);
      const text = english as string | undefined;
      return lookupMessage(key, text, []) ?? text ?? '';
    },
    has: (target, key) =>
      (typeof key === 'string' && (englishEntry(key) ?? currentEntry(key)) !== undefined) ||
      Reflect.has(target, key),
  }),
);

/** The localisation delegate of the root's scope. */
export const AppLocalizationDelegate = {
  supportedLocales,
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },
  load(locale: AppLocale): Promise<VelmoraS> {
    return VelmoraS.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
