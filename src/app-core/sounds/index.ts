export { SOUND_TABLE } from './soundTable';
export type { SoundName, SoundEntry } from './soundTable';
export { setMasterVolume, testPlaySound } from './engine';
export { useSounds } from './useSounds';
export type { Sounds } from './useSounds';
