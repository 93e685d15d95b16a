/** One language's bold words: category name -> words, in category order. */
export type ClueKeywordRecord = ReadonlyMap<string, readonly string[]>;
