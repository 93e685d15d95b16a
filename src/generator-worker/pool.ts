// The pool of one background generation worker, with the main thread as its fallback.
import type { GeneratorConfig } from '../generator/index';
import type { RawGenerationResult } from './job';
import type { GenerateReply, GenerateRequest } from './messages';

export interface WorkerLike {
  postMessage(message: GenerateRequest): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error', listener: (event: unknown) => void): void;
  terminate(): void;
}

export interface PoolDeps {
  /** False where the platform has no background workers. */
  hasWorkers(): boolean;
  createWorker(): WorkerLike;
  runMain(cfg: GeneratorConfig): Promise<RawGenerationResult>;
  warn(...args: unknown[]): void;
}

export interface GenPool {
  generateRawPooled(cfg: GeneratorConfig): Promise<RawGenerationResult>;
  workerAlive(): boolean;
}

export function createGenPool(deps: PoolDeps): GenPool {
  let worker: WorkerLike | null = null;
  let crashed = false;
  let nextId = 1;
  const pending = new Map<number, { resolve: (r: RawGenerationResult) => void; reject: (e: Error) => void }>();

  const getGenWorker = (): WorkerLike | null => {
    if (crashed || worker) return worker;
    try {
      const w = deps.createWorker();
      w.addEventListener('message', (event) => {
        const reply = (event?.data ?? {}) as Partial<GenerateReply> & { out?: RawGenerationResult; err?: string };
        if (typeof reply.id !== 'number') return;
        const waiter = pending.get(reply.id);
        if (!waiter) return;
        pending.delete(reply.id);
        if (reply.ok === true) waiter.resolve(reply.out as RawGenerationResult);
        else waiter.reject(new Error(reply.err || 'generation failed'));
      });
      w.addEventListener('error', (event) => {
        const message = event && typeof event === 'object' && 'message' in event ? (event as { message: unknown }).message : event;
        deps.warn('[genPool] worker crashed; falling back to main-thread generation.', message);
        crashed = true;
        try {
          w.terminate();
        } catch {
          // already gone
        }
        worker = null;
        const waiting = [...pending.values()];
        pending.clear();
        for (const waiter of waiting) waiter.reject(new Error('worker crashed'));
      });
      worker = w;
    } catch (error) {
      deps.warn('[genPool] Worker unavailable; main-thread generation.', error);
      crashed = true;
      worker = null;
    }
    return worker;
  };

  return {
    workerAlive() {
      return deps.hasWorkers() && getGenWorker() !== null;
    },
    async generateRawPooled(cfg) {
      const w = deps.hasWorkers() ? getGenWorker() : null;
      if (w) {
        const id = nextId++;
        try {
          return await new Promise<RawGenerationResult>((resolve, reject) => {
            pending.set(id, { resolve, reject });
            w.postMessage({ id, cfg });
          });
        } catch (error) {
          if (!crashed) throw error;
        }
      }
      return deps.runMain(cfg);
    },
  };
}

/** The page's pool: a module worker built from the site's own script. */
export const genPool: GenPool = createGenPool({
  hasWorkers: () => typeof Worker !== 'undefined',
  createWorker: () => new Worker(new URL('./generator.worker.ts', import.meta.url), { type: 'module' }) as unknown as WorkerLike,
  runMain: (cfg) => import('./generatorModule').then((m) => m.generatePuzzleRaw(cfg)),
  warn: (...args) => console.warn(...args),
});

export const generateRawPooled = (cfg: GeneratorConfig) => genPool.generateRawPooled(cfg);
export const workerAlive = () => genPool.workerAlive();
