export { THEMES, themeToCssVars, VICTIM_COLOR } from './themes';
export type { ThemePalette, ThemeColorField, ThemeCssVariable, ThemeCssVariables } from './themes';
export { RADIUS, FONT_SIZE, FONT_WEIGHT, SPACING, MONO_FONT_STACK, EYEBROW_STYLE, PANEL_SHADOW } from './tokens';
export type { EyebrowStyle } from './tokens';
export {
  formatSeconds,
  formatClockMs,
  formatDuration,
  formatCountdown,
  formatCountdownClock,
  formatRankMedal,
  ordinalSuffix,
  formatTimeAgo,
  formatRelativeTime,
  formatShortDateTime,
  formatDateTime,
  setCountdownClock,
} from './formatters';
export type { TimeInput, TimeValue, RelativeTimeTexts } from './formatters';
export { ensureStyle } from './styleSheets';
export type { EnsureStyleOptions } from './styleSheets';
