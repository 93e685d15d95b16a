// Screen pieces that the shell, the game screen and the dialogs all use.
export * from './address';
export * from './board-art';
export * from './haptics';
export * from './icons';
export * from './options';
export * from './popup';
export * from './status';
