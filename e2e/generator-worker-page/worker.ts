// Test-only page: starts the generation worker and collects its replies.
import type { GenerateReply } from '../../src/generator-worker';

declare global {
  interface Window {
    generatorWorker: { post(message: unknown): void; replies: GenerateReply[] };
  }
}

const worker = new Worker(new URL('../../src/generator-worker/generator.worker.ts', import.meta.url), { type: 'module' });
const replies: GenerateReply[] = [];
worker.addEventListener('message', (event: MessageEvent<GenerateReply>) => replies.push(event.data));
window.generatorWorker = { post: (message) => worker.postMessage(message), replies };
