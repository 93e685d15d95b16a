// The engine chunk, fetched on first use: the pool with its worker and the maker of playable puzzles.
export type EngineModule = typeof import('./engine');

/** What generating one puzzle takes from the engine; tests hand in their own. */
export interface GenerationEngine {
  generateRawPooled: EngineModule['generateRawPooled'];
  finishPlayable: EngineModule['finishPlayable'];
}

export const loadGenerationEngine = (): Promise<EngineModule> => import('./engine');
