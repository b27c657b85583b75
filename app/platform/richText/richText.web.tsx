import React, {useMemo} from 'react';
import {sanitizeMarkup} from './sanitize';
import type {RichTextProps} from './types';

const BOX: React.CSSProperties = {fontSize: 15, lineHeight: 1.7, color: '#333', wordBreak: 'break-word', overflowWrap: 'anywhere'};

/**
 * The sanitised markup in a box. A tap on a link is handed to `onLink`
 * and never followed by the browser.
 */
export function RichText({html, onLink, testID}: RichTextProps): React.JSX.Element {
  const clean = useMemo(() => sanitizeMarkup(html, window), [html]);
  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target) {
      event.preventDefault();
      const href = target.getAttribute('href');
      if (href) {
        onLink(href);
      }
    }
  };
  return <div data-testid={testID} className="rich-text" style={BOX} onClick={onClick} dangerouslySetInnerHTML={{__html: clean}} />;
}

export default RichText;
