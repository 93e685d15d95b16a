// The background generation worker: holds the whole engine and answers one request with one reply.
// Loading the adapter runs its object-catalogue check.
import { createGenerateMessageHandler } from './messages';

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
const handle = createGenerateMessageHandler((reply) => scope.postMessage(reply));
scope.addEventListener('message', (event) => {
  void handle(event.data);
});
