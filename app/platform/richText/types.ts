import type {ComponentType} from 'react';

export interface RichTextProps {
  /** Markup from the server: drawn without its scripts, frames, plug-ins or event handlers. */
  html: string;
  /** A tapped link's address; the view never follows a link itself. */
  onLink: (href: string) => void;
  testID: string;
}

export type RichTextComponent = ComponentType<RichTextProps>;

/** Shown in place of markup too large or too deeply nested to draw. */
export const MARKUP_TOO_LARGE_TEXT = '内容过长，无法显示';
