export { App } from './App';
export * from './haptics';
export * from './popup';
export * from './options';
