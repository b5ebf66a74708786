import { meditationMediaSettings, parseIdList } from '../../../build_settings';
import { logger } from '../../../platform/logger/logger';

export type RecordingLanguage = 'ru' | 'en';

/** The settings that make the addresses; the build's own by default. */
export type MeditationMediaSettings = {
  guidedMainUrl: string;
  guidedFallbackUrl: string;
  /** Comma-separated `language/stem=token` pairs. */
  guidedFallbackTokens: string;
  musicUrl: string;
};

/** The download tokens of the fallback addresses, by "language/stem"; a malformed pair is left out. */
export function parseFallbackTokens(text: string): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const pair of parseIdList(text)) {
    const match = /^(ru|en)\/([\w-]+)=(.+)$/.exec(pair);
    if (match === null) {
      logger.w(`meditation media: the token setting "${pair}" is not language/stem=token`);
      continue;
    }
    tokens.set(`${match[1]}/${match[2]}`, match[3]!.trim());
  }
  return tokens;
}

const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{(file|object|token)\}/g, (_, name: string) => values[name] ?? '');

/**
 * The addresses of the remote meditation media. A guided recording's main file is named stem, "_",
 * language and ".mp3" for the first four meditations, and language, "_", stem and ".mp3" for the rest;
 * its fallback is the file storage's object meditation/<language>/<stem>.mp3, whose name travels
 * with its slashes written as %2F.
 */
export class MeditationMedia {
  private readonly tokens: Map<string, string>;

  constructor(private readonly settings: MeditationMediaSettings = meditationMediaSettings) {
    this.tokens = parseFallbackTokens(settings.guidedFallbackTokens);
  }

  static mainFileName(stem: string, language: RecordingLanguage, index: number): string {
    return index < 4 ? `${stem}_${language}.mp3` : `${language}_${stem}.mp3`;
  }

  /** `index` is the meditation's place in the list, from 0. */
  guidedMainUrl(stem: string, language: RecordingLanguage, index: number): string {
    return fill(this.settings.guidedMainUrl, { file: MeditationMedia.mainFileName(stem, language, index) });
  }

  guidedFallbackUrl(stem: string, language: RecordingLanguage, index: number): string {
    return fill(this.settings.guidedFallbackUrl, {
      file: MeditationMedia.mainFileName(stem, language, index),
      object: encodeURIComponent(`meditation/${language}/${stem}.mp3`),
      token: encodeURIComponent(this.tokens.get(`${language}/${stem}`) ?? ''),
    });
  }

  musicUrl(file: string): string {
    return fill(this.settings.musicUrl, { file });
  }
}
