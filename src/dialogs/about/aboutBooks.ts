// The printed volumes the about dialog shows: those of the result dialog's book table, which ships
// empty; with no volume the books block stays out.
import { getBookTable, type BookTable } from '../books/bookTable';

export interface AboutBookVolume {
  coverUrl: string;
  /** Names the volume. */
  alt: string;
}

export function aboutBookVolumes(table: BookTable = getBookTable()): AboutBookVolume[] {
  return [table.book1, table.book2, table.book3].filter((v) => !!v).map((v) => ({ coverUrl: v!.cover, alt: v!.name }));
}

/** The volumes of the shipped (empty) table. */
export const ABOUT_BOOK_VOLUMES: readonly AboutBookVolume[] = Object.freeze(aboutBookVolumes());
