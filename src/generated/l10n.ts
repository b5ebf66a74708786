/**
 * `VelmoraS`: one read-only member per message key, answering in the process-wide current locale.
 * Instances hold no state, so any instance serves; a new one is made at every load of a locale.
 */
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from './message_lookup';
import { fetchMessages, initializeMessages, messagesFetched } from './messages_all';
import { englishMessages } from './messages_en';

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

  /** Fetches the locale's table (once) without making it current; a later `loadNow` switches at once. */
  static async fetchTable(locale: AppLocale): Promise<void> {
    await fetchMessages(canonicalizedLocale(localeName(locale)));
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
    return lookupMessage(key, englishMessages[key], []) ?? englishMessages[key];
  }
}

/** The members that take an argument, each made on its first read and kept. */
const functionMembers = new Map<string, (arg: unknown) => string>();

const isMessageKey = (key: string | symbol): key is MessageKey =>
  typeof key === 'string' && Object.hasOwn(englishMessages, key);

// One handler behind the prototype answers every member: defining the several hundred members one by
// one took a noticeable share of a phone's start, before the first frame.
Object.setPrototypeOf(
  VelmoraS.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (!isMessageKey(key)) return Reflect.get(target, key, receiver) as unknown;
      const english = englishMessages[key];
      if (typeof english === 'string') return lookupMessage(key, english, []) ?? english;
      let member = functionMembers.get(key);
      if (member === undefined) {
        const englishText = english as (arg: unknown) => string;
        member = (arg: unknown) => lookupMessage(key, undefined, [arg]) ?? englishText(arg);
        functionMembers.set(key, member);
      }
      return member;
    },
    has: (target, key) => isMessageKey(key) || Reflect.has(target, key),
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
