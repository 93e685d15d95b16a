import { createMemoryBackend, createMemoryStore } from '../src/app-core/cloud/index.ts';
import { defineContractSuite } from './testing/contractCases';
import { signedInClient, startServerProcess } from './testing/server';

defineContractSuite('server process over HTTP', async () => {
  const server = await startServerProcess();
  return {
    player: (name) => signedInClient(server.baseUrl, `${name}@example.test`),
    close: () => server.stop(),
  };
});

defineContractSuite('in-memory fake', async () => {
  const store = createMemoryStore();
  let n = 0;
  return {
    async player(name) {
      const backend = createMemoryBackend({ store });
      backend.setUser({ uid: `${name}-${++n}`, email: `${name}@example.test`, photoURL: null, displayName: null });
      return backend;
    },
    async close() {},
  };
});
