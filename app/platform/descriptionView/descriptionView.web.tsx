import React, {useMemo} from 'react';
import {sanitizeMarkup} from '../richText/sanitize';
import {MARKUP_TOO_LARGE_TEXT} from '../richText/types';
import {DESCRIPTION_CSS, type DescriptionViewComponent, type DescriptionViewProps} from './types';

/** The layout rules, scoped to the description boxes. */
const SCOPED_CSS = DESCRIPTION_CSS.replace(/(^|\})body\{/, '$1[data-description]{').replace(/(^|\})(img|p)\{/g, '$1[data-description] $2{');

const FAILED: React.CSSProperties = {fontSize: 14, color: '#999', textAlign: 'center', padding: '40px 0'};

/**
 * The browser's description view: the markup through the rich-text layer's
 * sanitiser (no scripts, frames, plug-ins, forms, styles or `on…`
 * attributes, addresses limited to http, https, mailto and the app's own paths; markup too large or too deep to draw shows a failure text) in a box that
 * takes its content's height. A tap on a link or a picture goes nowhere.
 */
export const DescriptionView: DescriptionViewComponent = ({html, testID}: DescriptionViewProps) => {
  const clean = useMemo(() => sanitizeMarkup(html, window), [html]);
  const onClick = (event: React.MouseEvent<HTMLDivElement>): void => {
    event.preventDefault();
  };
  if (clean === null) {
    return (
      <div data-testid={testID} style={FAILED}>
        {MARKUP_TOO_LARGE_TEXT}
      </div>
    );
  }
  return (
    <div data-testid={testID}>
      <style>{SCOPED_CSS}</style>
      <div data-description="" onClick={onClick} onAuxClick={onClick} dangerouslySetInnerHTML={{__html: clean}} />
    </div>
  );
};

export default DescriptionView;
