import type { CSSProperties } from 'react';
import logoDark from './assets/logo-dark.svg';
import logoLight from './assets/logo-light.svg';
import { ensureShellStyles } from './pageStyles';
import { PAGE_LOADING_SELECTOR } from './pageLoading';

// Exactly one logo per page load plays the settle animation.
let firstLogoShown = false;

/** Test seam: forget that a logo was shown. */
export function resetFirstLogoFlag(): void {
  firstLogoShown = false;
}

export interface BrandLogoProps {
  height?: number;
  darkMode?: boolean;
  style?: CSSProperties;
  className?: string;
}

export function BrandLogo({ height = 26, darkMode = false, style, className = '' }: BrandLogoProps) {
  ensureShellStyles();
  // The page's own loading page drew the first logo before the scripts ran, at once: the first paint counts
  // only what is visible, and a logo fading in from nothing would hold it back.
  if (!firstLogoShown && typeof document !== 'undefined' && document.querySelector(PAGE_LOADING_SELECTOR)) firstLogoShown = true;
  const suffix = firstLogoShown ? '' : ' qdl-logo-settle';
  firstLogoShown = true;
  return (
    <img
      src={darkMode ? logoDark : logoLight}
      alt="Quandrel"
      height={height}
      draggable={false}
      className={`${className}${suffix}`}
      style={{ height, width: 'auto', display: 'block', ...style }}
    />
  );
}
