/*
 * Lays out a tappable card row and, when asked, stacks labels over it. The main component builds
 * the card first and wraps it only if there is something to overlay. Two variants attached to the
 * function itself end in that same component: one narrows the accepted props, the other builds an
 * image element from an asset path.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QorRadius, QorRadiusExtension } from '../style/radius';
import { QorColors } from '../utils/qor_style';
import styles from './kit.module.css';
import { NewWidget } from './labels';
import { QorCardBox } from './qor_card_box';
import { TapWidget } from './tap_widget';

export enum ImagePosition {
  left = 'left',
  right = 'right',
}

/** CSS insets: [top, right, bottom, left]. */
export type Insets = readonly [number, number, number, number];
/**
 * For example, [8, 16, 8, 16] becomes "8px 16px 8px 16px".
 */
const css = (insets: Insets): string => insets.map((v) => `${v}px`).join(' ');

export type ListHorizontalItemProps = {
  title: string;
  subtitle?: string;
  showNewLabel: boolean;
  onTap: () => void;
  /**
   * Used as a minimum, 90 when none, so a row with long text can grow past it.
   */
  containerHeight?: number;
  titleTextStyle?: CSSProperties;
  subtitleTextStyle?: CSSProperties;
  image: ReactNode;
  boxDecoration?: CSSProperties;
  boxPadding?: Insets;
  /**
   * When none, [6, 0, 0, 0] leaves a 6 px gap above the subtitle.
   */
  subtitlePadding?: Insets;
  labelWidget?: ReactNode;
  imagePosition?: ImagePosition;
};

const defaultDecoration: CSSProperties = { background: QorColors.listCardFill, borderRadius: 8 };
const defaultBoxPadding: Insets = [8, 16, 8, 16];

/** One tappable card row: a picture at one end, the title and an optional subtitle beside it. */
export function ListHorizontalItem(props: ListHorizontalItemProps): ReactNode {
  // Kept as numbers rather than CSS text, because the label's offset further down is computed from
  // it.
  const boxPadding = props.boxPadding ?? defaultBoxPadding;
  const imagePosition = props.imagePosition ?? ImagePosition.left;
  const card = (
    <div style={{ padding: css(boxPadding) }}>
      <QorCardBox
        minHeight={props.containerHeight ?? 90}
        decoration={props.boxDecoration ?? defaultDecoration}
        borderRadius={QorRadius.small}
        padding="0"
      >
        <TapWidget
          onTap={props.onTap}
          className={styles.rowTap}
          borderRadius={QorRadiusExtension.circular(QorRadius.small)}
        >
          {imagePosition === ImagePosition.left && props.image}
          <div className={styles.rowText}>
            <span style={{ fontSize: 18, fontWeight: 500, ...props.titleTextStyle }}>{props.title}</span>
            {props.subtitle !== undefined && (
              <span
                style={{
                  padding: css(props.subtitlePadding ?? [6, 0, 0, 0]),
                  fontSize: 16,
                  ...props.subtitleTextStyle,
                }}
              >
                {props.subtitle}
              </span>
            )}
          </div>
          {imagePosition === ImagePosition.right && props.image}
        </TapWidget>
      </QorCardBox>
    </div>
  );
  // The positioned wrapper exists only for overlays. The test is against undefined, so a null
  // label still takes the wrapped path.
  if (!props.showNewLabel && props.labelWidget === undefined) return card;
  // The left label's offset adds the right and left padding: 16 + 16 = 32 px by default, which is
  // 16 px inside the card's own left edge. The "NEW" label stays 24 px from the right whatever the
  // padding is.
  return (
    <div className={styles.stack}>
      {card}
      {props.showNewLabel && (
        <div className={styles.overlay} style={{ top: 8, right: 24 }}>
          <NewWidget />
        </div>
      )}
      {props.labelWidget !== undefined && (
        <div className={styles.overlay} style={{ top: 8, left: boxPadding[1] + boxPadding[3] }}>
          {props.labelWidget}
        </div>
      )}
    </div>
  );
}

/**
 * With these two props left out, such a row keeps the default left position and takes no label of
 * its own.
 */
type CustomImageProps = Omit<ListHorizontalItemProps, 'imagePosition' | 'labelWidget'>;

type SquareImageProps = {
  /**
   * Must have no leading slash: one is put in front, and a second would make the browser read the
   * first segment as a host.
   */
  assetPath: string;
  onTap: () => void;
  title: string;
  containerHeight?: number;
  /**
   * Becomes the CSS view-transition-name, which must be unique among the elements rendered during
   * a transition, or the browser skips that transition.
   */
  heroAnimationId?: string;
  imageHeight?: number;
  imageMargin?: Insets;
  imagePosition?: ImagePosition;
  imageWidth?: number;
  labelWidget?: ReactNode;
  subtitle?: string;
  titleTextStyle?: CSSProperties;
};

/** A row with the caller's own picture view on the left. */
ListHorizontalItem.customImage = (props: CustomImageProps): ReactNode => <ListHorizontalItem {...props} />;

/** A row whose picture is an asset, its left corners rounded wherever it stands. */
ListHorizontalItem.squareImage = (props: SquareImageProps): ReactNode => {
  // One number sizes the row and, by default, both sides of the picture: 120 gives a 120 by 120
  // image, and none gives 90 by 90.
  const height = props.containerHeight ?? 90;
  const image = (
    <img
      src={`/${props.assetPath}`}
      alt=""
      className={styles.squareImage}
      style={{
        width: props.imageWidth ?? height,
        height: props.imageHeight ?? height,
        margin: props.imageMargin ? css(props.imageMargin) : undefined,
        viewTransitionName: props.heroAnimationId,
      }}
    />
  );
  return (
    <ListHorizontalItem
      title={props.title}
      subtitle={props.subtitle}
      showNewLabel={false}
      onTap={props.onTap}
      containerHeight={height}
      titleTextStyle={props.titleTextStyle}
      image={image}
      labelWidget={props.labelWidget}
      imagePosition={props.imagePosition}
    />
  );
};
