// Runs a rule written for the embedded server's store (which answers reads at once) on Firestore: the rule is
// run, the documents it asked for are read in one transaction, and it is run again until it asks for nothing
// new. The rule stays the one the server runs, whatever documents it comes to read.
import type { DocumentData } from '../../src/app-core/cloud/index.ts';
import { get, type Storage } from '../../server/logic/storage.ts';

/** Rounds after which a rule that keeps asking for new documents is given up on. */
const MAX_ROUNDS = 8;

export async function withDocuments<T>(storage: Storage, rule: (store: { get(path: string): DocumentData | null }) => T): Promise<T> {
  const known = new Map<string, DocumentData | null>();
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const missing = new Set<string>();
    const result = rule({
      get(path) {
        if (known.has(path)) return known.get(path)!;
        missing.add(path);
        return null;
      },
    });
    if (!missing.size) return result;
    const paths = [...missing];
    const docs = await storage.run(function* () {
      const out: (DocumentData | null)[] = [];
      for (const p of paths) out.push(yield* get(p));
      return out;
    });
    paths.forEach((p, i) => known.set(p, docs[i]));
  }
  throw new Error('The rule kept asking for more documents');
}
