import type { ReactNode } from 'react';

/** The text as nodes with a superscript "™" right after the first occurrence of the name; never markup. */
export function withTrademark(text: string, name: string): ReactNode[] {
  const at = name ? text.indexOf(name) : -1;
  if (at < 0) return [text];
  const end = at + name.length;
  return [
    text.slice(0, end),
    <sup key="tm" data-trademark style={{ fontSize: '0.6em' }}>
      ™
    </sup>,
    text.slice(end),
  ];
}
