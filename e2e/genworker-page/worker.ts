// Test-only page: starts the generation worker and collects its replies.
import type { GenerateReply } from '../../src/genWorker';

declare global {
  interface Window {
    genWorker: { post(message: unknown): void; replies: GenerateReply[] };
  }
}

const worker = new Worker(new URL('../../src/genWorker/generator.worker.ts', import.meta.url), { type: 'module' });
const replies: GenerateReply[] = [];
worker.addEventListener('message', (event: MessageEvent<GenerateReply>) => replies.push(event.data));
window.genWorker = { post: (message) => worker.postMessage(message), replies };
