// Public names of this folder are exported here.
export { GameScreen } from './GameScreen';
export type { GameScreenProps } from './GameScreen';
