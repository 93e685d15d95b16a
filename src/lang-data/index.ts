// Public names of this folder are exported here.
export {
  objectNamesByLanguage,
  FIXED_OBJECT_WORDS,
  SAME_ENGLISH_NAME_GROUPS,
  JOINED_IN_EVERY_LANGUAGE,
  LANGUAGE_JOINS,
  LANGUAGE_SPLITS,
  sharedNameGroups,
  buildObjectNameTable,
} from './object-names/index';
export * from './clue';
export { glossaries, GLOSSARY_CONCEPTS } from './glossary';
export type { Glossary, GlossaryConcept, GlossaryEntry } from './glossary';
