/**
 * The room at the top of the window that the arcade's bar takes while it shows (a CSS length in this
 * custom property of the page's root); the game screen starts below it, so the bar covers no control.
 */
export const ARCADE_BAR_SPACE_VAR = '--qdl-arcade-hud';
