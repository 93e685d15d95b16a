export * from './vocabulary';
export * from './clueText';
export { applyGrammar } from './grammar';
