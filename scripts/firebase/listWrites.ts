// Lists every document write of the page with its row of the write table, its policy check and its hosted
// rule, and the records the hosted adapter writes beside them: `npx tsx scripts/firebase/listWrites.ts`. Fails
// when a write has no row or a record no rules.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { clientWrites, companionListing, writeListing } from './clientWrites.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { rows, problems: writeProblems } = writeListing(clientWrites(root));
const companions = companionListing();
const problems = [...writeProblems, ...companions.problems];
const lines: string[] = [];
for (const r of rows) {
  lines.push(`row ${r.row}`, `  check  ${r.check ?? '(the table alone)'}`);
  for (const w of r.writes) lines.push(`  write  ${w.op.padEnd(6)} ${w.path}  ${w.at}`);
  lines.push('  rule', r.rule.replace(/^ {6}/gm, '    '), '');
}
for (const c of companions.records) {
  lines.push(`record ${c.record}`, `  beside ${c.with.join(', ')} (written by the hosted adapter in the same batch)`);
  lines.push('  rule', c.rule.replace(/^ {6}/gm, '    '), '');
}
for (const p of problems) lines.push(`UNLISTED ${p}`);
process.stdout.write(`${lines.join('\n')}\n`);
process.exitCode = problems.length ? 1 : 0;
