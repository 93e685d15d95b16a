// The printed volumes the about dialog shows. It follows the result dialog's book table, which
// ships empty; with no volume the books block stays out.

export interface AboutBookVolume {
  coverUrl: string;
  /** Names the volume. */
  alt: string;
}

export const ABOUT_BOOK_VOLUMES: readonly AboutBookVolume[] = Object.freeze([]);
