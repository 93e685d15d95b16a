import { describe, expect, it, vi } from 'vitest';
import type { GeneratorConfig } from '../generator/index';
import { generatePuzzleRaw, type RawGenerationResult } from './job';
import { createGenerateMessageHandler } from './messages';
import { createGenPool, type WorkerLike } from './pool';

/** A worker that runs the real message handler in this thread, replying asynchronously. */
class FakeWorker implements WorkerLike {
  private listeners: Record<string, Array<(e: unknown) => void>> = { message: [], error: [] };
  posted: unknown[] = [];
  terminated = false;
  private handle = createGenerateMessageHandler((reply) => {
    if (!this.terminated) setTimeout(() => this.emit('message', { data: reply }), 0);
  });
  postMessage(message: unknown) {
    this.posted.push(message);
    void this.handle(message);
  }
  addEventListener(type: string, listener: (e: never) => void) {
    this.listeners[type].push(listener as (e: unknown) => void);
  }
  terminate() {
    this.terminated = true;
  }
  emit(type: string, event: unknown) {
    for (const l of this.listeners[type]) l(event);
  }
}

function poolWith({ hasWorkers = true, fail = false } = {}) {
  const workers: FakeWorker[] = [];
  const warn = vi.fn();
  const runMain = vi.fn((cfg: GeneratorConfig) => generatePuzzleRaw(cfg));
  const pool = createGenPool({
    hasWorkers: () => hasWorkers,
    createWorker: () => {
      if (fail) throw new Error('no module workers here');
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
    runMain,
    warn,
  });
  return { pool, workers, warn, runMain };
}

const CFG: GeneratorConfig = { size: 5, difficulty: 'easy', seed: 4242, language: 'en' };

describe('the generation pool', () => {
  it('answers through its one worker, in arrival order, with the main thread result', async () => {
    const { pool, workers, runMain } = poolWith();
    const results = await Promise.all([pool.generateRawPooled(CFG), pool.generateRawPooled({ ...CFG, seed: 77 })]);
    expect(workers).toHaveLength(1);
    expect(workers[0].posted.map((m) => (m as { id: number }).id)).toEqual([1, 2]);
    expect(runMain).not.toHaveBeenCalled();
    expect(results[0]).toEqual(await generatePuzzleRaw(CFG));
    expect(results[1].usedSeed).toBe(77);
    expect(pool.workerAlive()).toBe(true);
  });

  it('without a worker facility generates on the main thread and logs nothing', async () => {
    const { pool, workers, warn, runMain } = poolWith({ hasWorkers: false });
    expect(pool.workerAlive()).toBe(false);
    await pool.generateRawPooled(CFG);
    expect(workers).toHaveLength(0);
    expect(runMain).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a worker that cannot be created logs once and falls back for good', async () => {
    const { pool, warn, runMain } = poolWith({ fail: true });
    expect(pool.workerAlive()).toBe(false);
    await pool.generateRawPooled(CFG);
    expect(runMain).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[genPool] Worker unavailable; main-thread generation.');
  });

  it('a crash with three pending: one warning, three main-thread generations, then no worker', async () => {
    const { pool, workers, warn, runMain } = poolWith();
    expect(pool.workerAlive()).toBe(true);
    const w = workers[0];
    w.terminate(); // stops replying, as a dead worker would
    const pending = [1, 2, 3].map((k) => pool.generateRawPooled({ ...CFG, seed: k }));
    w.emit('error', { message: 'boom' });
    const results = await Promise.all(pending);
    expect(results.map((r) => r.usedSeed)).toEqual([1, 2, 3]);
    expect(runMain).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(['[genPool] worker crashed; falling back to main-thread generation.', 'boom']);
    expect(pool.workerAlive()).toBe(false);
    // A reply that arrives after the crash names no pending request and changes nothing.
    w.emit('message', { data: { id: 2, ok: true, out: { raw: {}, usedSeed: 0, title: 'stale' } } });
    expect(pool.workerAlive()).toBe(false);
  });

  it('an error reply reaches the caller with its message and leaves the worker alive', async () => {
    const { pool, runMain } = poolWith();
    await expect(pool.generateRawPooled({ size: 40 })).rejects.toThrow();
    expect(runMain).not.toHaveBeenCalled();
    expect(pool.workerAlive()).toBe(true);
    const ok: RawGenerationResult = await pool.generateRawPooled(CFG);
    expect(ok.usedSeed).toBe(4242);
  });
});
