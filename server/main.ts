import { readConfig } from './config';
import { createServer } from './app';

const config = readConfig();
const app = await createServer(config);
const address = await app.listen({ port: config.port, host: config.host });
const port = new URL(address).port;
console.log(`Quandrel is serving http://localhost:${port}/play (data in ${config.dataDir})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
