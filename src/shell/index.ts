export { App } from './App';
export * from './haptics';
