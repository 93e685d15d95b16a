// Writes firestore.rules from the server's access tables: `npm run rules`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firestoreRules } from '../../server/firestoreRules.ts';

export const RULES_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../firestore.rules');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.writeFileSync(RULES_FILE, firestoreRules());
  console.log(`Wrote ${path.relative(process.cwd(), RULES_FILE) || RULES_FILE}`);
}
