export * from './vocabulary';
export * from './clueText';
