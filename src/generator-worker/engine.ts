// Everything that generates, in one chunk loaded on first use: the first page never carries the engine.
export { finishPlayable, generatePlayable, clueLanguageOf, withDefaults } from './playable';
export { generateRawPooled, workerAlive } from './pool';
