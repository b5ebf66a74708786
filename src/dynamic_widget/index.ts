export { DynamicWidgetBuilder, type BuildResult } from './dynamic_widget';
export { AssetImageWidgetParser } from './basic/asset_image_widget_parser';
export { MalformedBodyError } from './element_reader';
export { bundledContext, type BuildContext } from './widget_parser';
