// Public names of this folder are exported here.
export * from './boardConstants';
export * from './artTables';
export * from './objectRules';
export type { GridObjectDef } from './objectCatalog';
export * from './tileShapes';
