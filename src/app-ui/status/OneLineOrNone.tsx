import type { CSSProperties, ReactNode } from 'react';

/**
 * A header's by-line: shown whole beside the logo when the row has room for it, left out when it has
 * not, so the header keeps one line. The text sits after an empty start on a line box one line high;
 * a text too long for the room moves to the second line, which the box does not show.
 */
export function OneLineOrNone({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  return (
    <span
      className={className}
      data-one-line=""
      style={{ display: 'block', flex: '1 1 0', minWidth: 0, height: '1.3em', lineHeight: 1.3, overflow: 'hidden', whiteSpace: 'normal', ...style }}
    >
      <span style={{ display: 'inline-block', width: 0 }} />{' '}
      <span data-one-line-text="" style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {children}
      </span>
    </span>
  );
}
