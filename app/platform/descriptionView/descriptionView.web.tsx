import React, {useMemo} from 'react';
import {sanitizeMarkup} from '../richText/sanitize';
import {DESCRIPTION_CSS, type DescriptionViewComponent, type DescriptionViewProps} from './types';

/** The layout rules, scoped to the description boxes. */
const SCOPED_CSS = DESCRIPTION_CSS.replace(/(^|\})body\{/, '$1[data-description]{').replace(/(^|\})(img|p)\{/g, '$1[data-description] $2{');

/**
 * The browser's description view: the markup through the rich-text layer's
 * sanitiser (no scripts, frames, plug-ins, forms, styles or `on…`
 * attributes, addresses limited to http, https and mailto) in a box that
 * takes its content's height. A tap on a link or a picture goes nowhere.
 */
export const DescriptionView: DescriptionViewComponent = ({html, testID}: DescriptionViewProps) => {
  const clean = useMemo(() => sanitizeMarkup(html, window), [html]);
  const onClick = (event: React.MouseEvent<HTMLDivElement>): void => {
    event.preventDefault();
  };
  return (
    <div data-testid={testID}>
      <style>{SCOPED_CSS}</style>
      <div data-description="" onClick={onClick} dangerouslySetInnerHTML={{__html: clean}} />
    </div>
  );
};

export default DescriptionView;
