export { App } from './App';
export * from './select/index';
