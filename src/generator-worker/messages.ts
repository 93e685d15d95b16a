// The worker's side of the request/reply protocol: one reply per request, in the order received.
import type { GeneratorConfig } from '../generator/index';
import { generatePuzzleRaw, type RawGenerationResult } from './job';

export interface GenerateRequest {
  id: number;
  cfg?: GeneratorConfig;
}

export type GenerateReply =
  | { id: number | undefined; ok: true; out: RawGenerationResult }
  | { id: number | undefined; ok: false; err: string };

export type RunJob = (cfg: GeneratorConfig | undefined) => Promise<RawGenerationResult>;

function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
}

/** Answers one request; never throws, so a failure leaves the worker serving. */
export async function answerGenerateRequest(data: unknown, run: RunJob = (cfg) => generatePuzzleRaw(cfg)): Promise<GenerateReply> {
  const message = data && typeof data === 'object' ? (data as Partial<GenerateRequest>) : {};
  const { id, cfg } = message;
  try {
    return { id, ok: true, out: await run(cfg) };
  } catch (error) {
    return { id, ok: false, err: errorText(error) };
  }
}

/** A message handler that answers requests one at a time, in the order received. */
export function createGenerateMessageHandler(post: (reply: GenerateReply) => void, run?: RunJob): (data: unknown) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  return (data) => {
    queue = queue.then(async () => {
      post(await answerGenerateRequest(data, run));
    });
    return queue;
  };
}
