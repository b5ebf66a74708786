export type MediaKind = 'picture' | 'svg' | 'animation' | 'sound' | 'audio-stream' | 'video-stream';

export interface MediaFile {
  /** Relative to public/: "assets/…" for bundled files, "media/…" for the sample remote media. */
  readonly path: string;
  readonly kind: MediaKind;
  /** Where the file shows or plays. */
  readonly role: string;
  /** Length in seconds: of a sound or stream, or of one cycle of an animation. */
  readonly seconds?: number;
}

export type BreathingPhase = readonly ['inhale' | 'hold' | 'exhale', number];

export const MEDIA_FOLDER: string;
export const BREATHING_PRACTICES: readonly {
  readonly name: string;
  readonly animation: string;
  readonly guide: 'square' | 'circle';
  readonly phases: readonly BreathingPhase[];
}[];
export const BREATHING_CUES: readonly {
  readonly kind: 'inhale' | 'hold' | 'exhale';
  readonly path: string;
  readonly seconds: number;
}[];
export const GUIDED_MEDITATIONS: readonly {
  readonly stem: string;
  readonly cover: string;
  readonly titleEn: string;
  readonly titleRu: string;
  readonly recordings: {
    readonly [lang in 'ru' | 'en']: { readonly path: string; readonly seconds: number };
  };
}[];
export const MUSIC_TRACKS: readonly {
  readonly title: string;
  readonly path: string;
  readonly seconds: number;
}[];
export const SPORT_WORKOUTS: readonly {
  readonly name: string;
  readonly seconds: number;
  readonly exerciseEnds: readonly number[];
  readonly exercises: { readonly [lang in 'en' | 'ru' | 'uk']: readonly string[] };
  readonly image: string;
  readonly placeholder: string;
  readonly videos: { readonly [lang in 'en' | 'ru' | 'uk']: string };
}[];
export const programMedia: readonly MediaFile[];
