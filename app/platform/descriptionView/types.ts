import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A plain view of server markup (a goods description) that takes the height
 * of its content. It is a picture of the markup only: nothing in it runs
 * (no script of the markup, no page bridge: the view hands the page
 * nothing of the app), no link or picture tap goes anywhere, and the only
 * thing taken from the page is the view's own measure of its height.
 */
export interface DescriptionViewProps {
  /** The markup, as `formatHtml` prepared it. */
  html: string;
  /** The view's width is its box's; its height follows the content. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export type DescriptionViewComponent = React.ComponentType<DescriptionViewProps>;

/** How the markup is laid out in every form: pictures at most as wide as the view, centred; text wraps. */
export const DESCRIPTION_CSS =
  'body{margin:0;padding:0;color:#333;font-size:14px;line-height:1.6;word-break:break-word;overflow-wrap:anywhere}' +
  'img{max-width:100%!important;height:auto!important;display:block;margin:0 auto}p{margin:0}';
