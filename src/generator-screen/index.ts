// The administrators' generator screen; the shell loads it when one opens it.
export { GeneratorScreen, LAYOUT_OPTIONS } from './GeneratorScreen';
export type { GeneratorScreenProps } from './GeneratorScreen';
export { useGeneratedPuzzle } from './useGeneratedPuzzle';
export type { GenerateOptions, GeneratedPuzzleState } from './useGeneratedPuzzle';
