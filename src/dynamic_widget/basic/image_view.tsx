import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import styles from '../dynamic_widget.module.css';
import { bool, real, realOrNull, text, textOrNull, type JsonMap } from '../element_reader';
import {
  centerAlignment,
  cssColor,
  cssUrl,
  parseAlignment,
  parseBlendMode,
  parseBoxFit,
  parseHexColor,
  parseRect,
  type Alignment,
  type BlendMode,
  type BoxFit,
  type Color,
  type Rect,
} from '../utils';

export type ImageRepeat = 'repeat' | 'repeatX' | 'repeatY' | 'noRepeat';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** The keys that asset, network and file images share. */
export type ImageKeys = {
  readonly semanticLabel: string | null;
  readonly excludeFromSemantics: boolean;
  /** Image pixels per logical pixel; null: the asset's own. */
  readonly scale: number | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly color: Color | null;
  readonly blendMode: BlendMode | null;
  readonly boxFit: BoxFit | null;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  readonly centerSlice: Rect | null;
  readonly matchTextDirection: boolean;
  readonly gaplessPlayback: boolean;
  readonly filterQuality: FilterQuality;
};

const repeats = new Set<string>(['repeat', 'repeatX', 'repeatY', 'noRepeat']);
const qualities = new Set<string>(['none', 'low', 'medium', 'high']);

/** `scaleMayBeNull`: an asset image takes a null scale as "the asset's own"; the others refuse it. */
export function readImageKeys(map: JsonMap, scaleMayBeNull: boolean): ImageKeys {
  const alignment = textOrNull(map, 'alignment');
  const repeat = text(map, 'repeat');
  const centerSlice = text(map, 'centerSlice');
  const filterQuality = text(map, 'filterQuality');
  return {
    semanticLabel: textOrNull(map, 'semanticLabel') ?? null,
    excludeFromSemantics: bool(map, 'excludeFromSemantics') ?? false,
    scale: scaleMayBeNull ? (realOrNull(map, 'scale') ?? null) : (real(map, 'scale') ?? 1.0),
    width: realOrNull(map, 'width') ?? null,
    height: realOrNull(map, 'height') ?? null,
    color: parseHexColor(textOrNull(map, 'color')) ?? null,
    blendMode: parseBlendMode(textOrNull(map, 'blendMode')) ?? null,
    boxFit: parseBoxFit(textOrNull(map, 'boxFit')) ?? null,
    // Absent, the image sits in the centre; a value that names no point gives the top left.
    alignment: alignment === undefined ? centerAlignment : parseAlignment(alignment),
    repeat: repeat !== undefined && repeats.has(repeat) ? (repeat as ImageRepeat) : 'noRepeat',
    centerSlice: centerSlice === undefined ? null : parseRect(centerSlice),
    matchTextDirection: bool(map, 'matchTextDirection') ?? false,
    gaplessPlayback: bool(map, 'gaplessPlayback') ?? false,
    filterQuality:
      filterQuality !== undefined && qualities.has(filterQuality) ? (filterQuality as FilterQuality) : 'low',
  };
}

/**
 * How a tint is drawn with CSS: the image layer (its opacity, 0 hides it) and a colour layer above
 * or below it, blended with `mix-blend-mode` and maybe cut to the image's shape (or to what lies
 * outside it). The colour is the source, the image the destination.
 */
export type TintPlan = {
  readonly imageOpacity: number;
  readonly layer: {
    readonly place: 'above' | 'below';
    readonly blend: NonNullable<CSSProperties['mixBlendMode']>;
    readonly mask: 'none' | 'image' | 'outsideImage';
  } | null;
};

const separable: Partial<Record<BlendMode, NonNullable<CSSProperties['mixBlendMode']>>> = {
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  hardLight: 'hard-light',
  softLight: 'soft-light',
  difference: 'difference',
  exclusion: 'exclusion',
  multiply: 'multiply',
  hue: 'hue',
  saturation: 'saturation',
  color: 'color',
  luminosity: 'luminosity',
  // Clamped addition, as "plus" is.
  plus: 'plus-lighter',
};

/**
 * `alpha` is the colour's opacity (0 to 1). srcATop, dstATop, xor and modulate are approximations:
 * exact where image and colour are fully opaque or fully clear, close in between.
 */
export function tintPlan(mode: BlendMode, alpha: number): TintPlan {
  const above = (
    blend: NonNullable<CSSProperties['mixBlendMode']>,
    mask: 'none' | 'image' | 'outsideImage' = 'none',
  ) => ({ place: 'above', blend, mask }) as const;
  switch (mode) {
    case 'clear':
      return { imageOpacity: 0, layer: null };
    case 'src':
      return { imageOpacity: 0, layer: above('normal') };
    case 'dst':
      return { imageOpacity: 1, layer: null };
    case 'srcOver':
      return { imageOpacity: 1, layer: above('normal') };
    case 'dstOver':
      return { imageOpacity: 1, layer: { place: 'below', blend: 'normal', mask: 'none' } };
    case 'srcIn':
      return { imageOpacity: 0, layer: above('normal', 'image') };
    case 'dstIn':
      return { imageOpacity: alpha, layer: null };
    case 'srcOut':
      return { imageOpacity: 0, layer: above('normal', 'outsideImage') };
    case 'dstOut':
      return { imageOpacity: 1 - alpha, layer: null };
    case 'srcATop':
      return { imageOpacity: 1, layer: above('normal', 'image') };
    case 'dstATop':
      return { imageOpacity: 1, layer: { place: 'below', blend: 'normal', mask: 'none' } };
    case 'xor':
      return { imageOpacity: 1 - alpha, layer: above('normal', 'outsideImage') };
    case 'modulate':
      return { imageOpacity: 1, layer: above('multiply', 'image') };
    default:
      return { imageOpacity: 1, layer: above(separable[mode] ?? 'normal') };
  }
}

const repeatCss: Record<ImageRepeat, string> = {
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
  noRepeat: 'no-repeat',
};

type NaturalSize = { width: number; height: number };

/** The CSS size of the painted image inside its box, for a fit; `natural` is in logical pixels. */
export function backgroundSize(keys: ImageKeys, natural: NaturalSize | null): string {
  const own = natural === null ? 'auto' : `${natural.width}px ${natural.height}px`;
  switch (keys.boxFit ?? 'scaleDown') {
    case 'fill':
      return '100% 100%';
    case 'contain':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return own;
    case 'scaleDown': {
      // A box without a size of its own has the image's proportions, so "contain" never enlarges it.
      if (natural === null || (keys.width === null && keys.height === null)) return 'contain';
      const fits =
        (keys.width ?? natural.width) >= natural.width && (keys.height ?? natural.height) >= natural.height;
      return fits ? own : 'contain';
    }
  }
}

function position({ x, y }: Alignment): string {
  return `${(x + 1) * 50}% ${(y + 1) * 50}%`;
}

/** The image painted in its box: as a background, or as a nine-patch border image. */
function paintCss(
  src: string,
  keys: ImageKeys,
  natural: NaturalSize | null,
  scale: number,
  pixels: NaturalSize | null,
): CSSProperties {
  const rendering: CSSProperties = { imageRendering: keys.filterQuality === 'none' ? 'pixelated' : 'auto' };
  const slice = keys.centerSlice;
  if (slice !== null) {
    // The corners keep their size, the edges and the centre stretch: a border image sliced at the rectangle.
    if (pixels === null) return { display: 'none' };
    const insets = [slice.top, pixels.width - slice.right, pixels.height - slice.bottom, slice.left];
    return {
      ...rendering,
      borderStyle: 'solid',
      borderWidth: insets.map((inset) => `${inset / scale}px`).join(' '),
      borderImageSource: cssUrl(src),
      borderImageSlice: `${insets.join(' ')} fill`,
    };
  }
  return {
    ...rendering,
    backgroundImage: cssUrl(src),
    backgroundSize: backgroundSize(keys, natural),
    backgroundPosition: position(keys.alignment),
    backgroundRepeat: repeatCss[keys.repeat],
  };
}

function maskCss(
  src: string,
  keys: ImageKeys,
  natural: NaturalSize | null,
  mask: 'image' | 'outsideImage',
): CSSProperties {
  const image = cssUrl(src);
  const size = keys.centerSlice === null ? backgroundSize(keys, natural) : '100% 100%';
  const place = position(keys.alignment);
  const repeat = keys.centerSlice === null ? repeatCss[keys.repeat] : 'no-repeat';
  if (mask === 'image') {
    return { maskImage: image, maskSize: size, maskPosition: place, maskRepeat: repeat };
  }
  // Everything, less the image's shape.
  return {
    maskImage: `linear-gradient(#000, #000), ${image}`,
    maskSize: `100% 100%, ${size}`,
    maskPosition: `0 0, ${place}`,
    maskRepeat: `no-repeat, ${repeat}`,
    maskComposite: 'exclude',
  };
}

type ImageViewProps = { src: string; keys: ImageKeys };

/**
 * An image with the article's image keys. A hidden `img` gives the box the image's size and carries
 * its description; the layers over it paint the image with its fit, alignment, repetition and tint.
 */
export function ImageView({ src, keys }: ImageViewProps): ReactNode {
  const [pixels, setPixels] = useState<NaturalSize | null>(null);
  const scale = keys.scale ?? 1;
  const natural = pixels === null ? null : { width: pixels.width / scale, height: pixels.height / scale };
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setPixels((previous) =>
      previous?.width === naturalWidth && previous.height === naturalHeight
        ? previous
        : { width: naturalWidth, height: naturalHeight },
    );
  };

  // Without a size of its own the box takes the image's size in logical pixels.
  const ownWidth =
    keys.width ?? (keys.height === null && natural !== null && scale !== 1 ? natural.width : null);
  const layout: CSSProperties = {
    width: ownWidth === null ? undefined : `${ownWidth}px`,
    height: keys.height === null ? undefined : `${keys.height}px`,
  };
  const plan = keys.color === null ? null : tintPlan(keys.blendMode ?? 'srcIn', (keys.color >>> 24) / 255);
  const paint = (
    <span
      className={styles.paint}
      style={{ ...paintCss(src, keys, natural, scale, pixels), opacity: plan?.imageOpacity }}
    />
  );
  const tint =
    plan?.layer && keys.color !== null ? (
      <span
        className={styles.tint}
        style={{
          backgroundColor: cssColor(keys.color),
          mixBlendMode: plan.layer.blend,
          ...(plan.layer.mask === 'none' ? {} : maskCss(src, keys, natural, plan.layer.mask)),
        }}
      />
    ) : null;
  const hidden = keys.excludeFromSemantics;
  return (
    <span className={`${styles.imageBox} ${keys.matchTextDirection ? styles.mirror : ''}`}>
      <img
        className={styles.imageLayout}
        src={src}
        alt={hidden ? '' : (keys.semanticLabel ?? '')}
        aria-hidden={hidden || undefined}
        style={layout}
        onLoad={onLoad}
      />
      {plan?.layer?.place === 'below' && tint}
      {paint}
      {plan?.layer?.place === 'above' && tint}
    </span>
  );
}
