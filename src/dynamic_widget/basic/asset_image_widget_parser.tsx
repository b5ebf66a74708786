import type { ReactElement, ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { navRouter, type Page } from '../../router';
import { BackButton } from '../../widgets/icons';
import styles from '../dynamic_widget.module.css';
import { requiredText, textOrNull, type JsonMap } from '../element_reader';
import { GestureDetector } from '../gesture_detector';
import { cssInsets, parseEdgeInsetsGeometry } from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { ImageView, readImageKeys } from './image_view';

const ASSET_FOLDER = 'assets/www/';

/** An article photo from the app's assets; a tap opens it full-screen, whatever the listener. */
export class AssetImageWidgetParser extends WidgetParser {
  protected readonly widgetName = 'AI';

  parse(map: JsonMap, _context: BuildContext, _listener: ClickListener | null): ReactElement {
    const path = ASSET_FOLDER + requiredText(map, 'd');
    const margin = parseEdgeInsetsGeometry(textOrNull(map, 'm'));
    const keys = readImageKeys(map, true);
    return (
      <GestureDetector
        role="button"
        label={keys.excludeFromSemantics ? undefined : (keys.semanticLabel ?? undefined)}
        onTap={() => void navRouter.pushPlain(AssetImageWidgetParser.routeToPhoto(path))}
      >
        <div className={styles.assetBox} style={{ padding: cssInsets(margin) }}>
          <ImageView src={`/${path}`} keys={keys} />
        </div>
      </GestureDetector>
    );
  }

  /**
   * The full-screen photo view of an asset ("assets/…"). The caller pushes it on the navigator,
   * without a route name and without the fade.
   */
  static routeToPhoto(assetPath: string): Page {
    return AssetImageWidgetParser.stack(assetPath);
  }

  /** The photo page: the zoomable photo, and over it the arrow back to the page beneath. */
  static stack(assetPath: string): ReactNode {
    return <PhotoPage assetPath={assetPath} />;
  }
}

/** The zoom area and its content fill the page; inline, as the library's own sheet sizes them to fit. */
const fillPage = { width: '100%', height: '100%' };

function PhotoPage({ assetPath }: { assetPath: string }): ReactNode {
  return (
    <div className={styles.photoPage}>
      <TransformWrapper minScale={1} maxScale={8} centerOnInit doubleClick={{ mode: 'toggle' }}>
        <TransformComponent wrapperStyle={fillPage} contentStyle={fillPage}>
          <img className={styles.photo} src={`/${assetPath}`} alt="" />
        </TransformComponent>
      </TransformWrapper>
      <BackButton className={styles.photoBack} />
    </div>
  );
}
