import React, {useMemo} from 'react';
import {sanitizeMarkup} from './sanitize';
import {MARKUP_TOO_LARGE_TEXT, type RichTextProps} from './types';

const BOX: React.CSSProperties = {fontSize: 15, lineHeight: 1.7, color: '#333', wordBreak: 'break-word', overflowWrap: 'anywhere'};
const FAILED: React.CSSProperties = {fontSize: 14, color: '#999', textAlign: 'center', padding: '40px 0'};

/** The link a pointer or key event inside the box lands on. */
function linkOf(target: EventTarget): HTMLAnchorElement | null {
  return target instanceof Element ? target.closest('a') : null;
}

/**
 * The sanitised markup in a box. A link is never followed by the browser:
 * a click (any button, with any modifier key, or a key that activates the
 * link) hands its address to `onLink`, which follows the app's own rule; a
 * middle click opens nothing.
 */
export function RichText({html, onLink, testID}: RichTextProps): React.JSX.Element {
  const clean = useMemo(() => sanitizeMarkup(html, window), [html]);
  if (clean === null) {
    return (
      <div data-testid={testID} style={FAILED}>
        {MARKUP_TOO_LARGE_TEXT}
      </div>
    );
  }
  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event.target);
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) {
        onLink(href);
      }
    }
  };
  const onAuxClick = (event: React.MouseEvent<HTMLDivElement>) => {
    if (linkOf(event.target)) {
      event.preventDefault();
    }
  };
  return (
    <div
      data-testid={testID}
      className="rich-text"
      style={BOX}
      onClick={onClick}
      onAuxClick={onAuxClick}
      onDragStart={event => event.preventDefault()}
      dangerouslySetInnerHTML={{__html: clean}}
    />
  );
}

export default RichText;
