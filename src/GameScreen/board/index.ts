// Public names of this folder are exported here.
export * from './artTables';
export * from './objectRules';
export * from './tileShapes';
export * from './tint';
export * from './imageCache';
export * from './geometry';
export * from './types';
