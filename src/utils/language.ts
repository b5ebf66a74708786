import type { EnumValue } from './enum_util';

/** The app's languages; a value's name is its locale code. */
export type Language = EnumValue & { readonly name: 'en' | 'ru' | 'uk'; toString(): string };

const language = (name: Language['name']): Language =>
  Object.freeze({ name, toString: () => `Language.${name}` });

export const Language = {
  en: language('en'),
  ru: language('ru'),
  uk: language('uk'),
} as const;

/** In declaration order: en, ru, uk. */
export const languageValues: readonly Language[] = [Language.en, Language.ru, Language.uk];
