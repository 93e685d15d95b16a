// Benchmarks print tables; they never assert a time. Each suite registers itself in bench/suites.
import { suites } from './suites';

const only = process.argv.slice(2);
for (const suite of suites) {
  if (only.length && !only.includes(suite.name)) continue;
  console.log(`\n## ${suite.name}`);
  await suite.run();
}
