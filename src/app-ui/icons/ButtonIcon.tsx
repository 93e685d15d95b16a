import type { CSSProperties } from 'react';

// The button icons written by scripts/art (npm run art), keyed by name ("printer" for icon_printer.svg).
const files: Readonly<Record<string, string>> = import.meta.glob('./icon_*.svg', { eager: true, import: 'default' });
const ICON_URLS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([file, url]) => [file.replace(/^\.\/icon_|\.svg$/g, ''), url])),
);

export type ButtonIconName = 'printer' | 'soundOn' | 'soundOff' | 'gear' | 'news' | 'dice' | 'sun' | 'moon' | 'magnifier';

export function buttonIconUrl(name: ButtonIconName): string | null {
  return ICON_URLS[name] ?? null;
}

/**
 * A button's picture: our own drawing, so that it shows on a machine without a colour-emoji font. It
 * is decoration: the button carries its name in its tooltip or accessible name.
 */
export function ButtonIcon({ name, size = 18, style }: { name: ButtonIconName; size?: number; style?: CSSProperties }) {
  const url = buttonIconUrl(name);
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-icon={name}
      width={size}
      height={size}
      style={{ display: 'inline-block', verticalAlign: 'middle', width: size, height: size, pointerEvents: 'none', ...style }}
    />
  );
}
