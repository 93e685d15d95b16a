// Public names of this folder are exported here.
export {};
export * from './suspects/index';
