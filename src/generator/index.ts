// Public names of this folder are exported here.
export {};
export * from './text';
export * from './palette';
export * from './adapter';
export type { Scenario, ScenarioCharacter, ClueAtom, GeneralClueAtom } from './model';
