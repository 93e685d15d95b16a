// ?no-inline keeps each sound a file of its own under /play/assets/ (with a content hash),
// fetched and decoded only once the player has touched the page.
import hoverFile from './assets/snd_hover_soft.ogg?no-inline';
import placeFile from './assets/snd_click_place.ogg?no-inline';
import clickFile from './assets/snd_click_verysoft.ogg?no-inline';

export type SoundName = 'hover' | 'place' | 'click';

export interface SoundEntry {
  name: SoundName;
  /** Address of the built file. */
  file: string;
  /** Loudness before the master volume. */
  volume: number;
}

/** The only sounds, in load order. */
export const SOUND_TABLE: readonly Readonly<SoundEntry>[] = Object.freeze([
  Object.freeze({ name: 'hover', file: hoverFile, volume: 0.3 }),
  Object.freeze({ name: 'place', file: placeFile, volume: 0.5 }),
  Object.freeze({ name: 'click', file: clickFile, volume: 0.4 }),
] as const);
