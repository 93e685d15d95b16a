// Build-time switches read by the result dialog and the staff reference.
export const FEATURES = Object.freeze({
  /** While true, the result rotation offers the third volume's card where it would offer the second's. */
  BOOK3_CTA: true,
});
