// Public names of this folder are exported here.
export {};
export { getObjectDef, isOccupiableObject, isVoidObject } from './objectRules';
