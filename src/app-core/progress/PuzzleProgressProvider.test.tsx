import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider, createCloudServices, useAuth } from '../account/index.ts';
import { CloudTimestamp, createMemoryBackend, type CloudUser } from '../cloud/index.ts';
import { PuzzleProgressProvider, usePuzzleProgress, usePuzzleProgressContext, type ProgressApi } from './index';
import { memoryStorage } from './testing/storage';

const ann: CloudUser = { uid: 'ann', email: 'ann@example.test', photoURL: null, displayName: null };

afterEach(() => vi.restoreAllMocks());

async function mount(user: CloudUser | null) {
  const backend = createMemoryBackend();
  await backend.db.setDoc('users/ann', { username: 'Ann', role: 'user', puzzleProgress: { p1: { status: 'completed', solvedBefore: true, completedAt: 5 } } });
  await backend.db.setDoc('aggregates/puzzleStats', { updatedAt: CloudTimestamp.fromMillis(Date.now()), stats: { p1: { ratingSum: 8, ratingCount: 2 } } });
  backend.setUser(user);
  const storage = memoryStorage({ qdl_synced_ann: '1' });
  const services = createCloudServices(backend);
  const seen: { api: ProgressApi | null; signOut: (() => Promise<void>) | null } = { api: null, signOut: null };
  function Probe() {
    seen.api = usePuzzleProgress();
    seen.signOut = useAuth().signOut;
    return null;
  }
  render(
    <AuthProvider services={services} storage={storage}>
      <PuzzleProgressProvider db={backend.db} storage={storage}>
        <Probe />
      </PuzzleProgressProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(seen.api!.loading).toBe(false));
  return { backend, seen, storage };
}

describe('PuzzleProgressProvider', () => {
  it('fails outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      usePuzzleProgressContext();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('usePuzzleProgressContext must be used within PuzzleProgressProvider');
  });

  it("loads the account's progress and the community statistics", async () => {
    const { seen } = await mount(ann);
    expect(seen.api!.getStatus('p1')).toBe('completed');
    expect(seen.api!.getStatus('p2')).toBe('not-started');
    expect(seen.api!.isOpened('p1')).toBe(true);
    await waitFor(() => expect(seen.api!.getPuzzleStats('p1')).toEqual({ ratingSum: 8, ratingCount: 2 }));
    expect(seen.api!.getPuzzleStats('p2')).toEqual({ ratingSum: 0, ratingCount: 0 });
  });

  it('writes the pending board before signing out, and then shows the signed-out records', async () => {
    const { backend, seen } = await mount(ann);
    act(() => seen.api!.saveGameState('p2', 'A8-'));
    await act(async () => {
      await seen.signOut!();
    });
    expect(backend.dump()['users/ann']['puzzleProgress.p2.gameState']).toBe('A8-');
    await waitFor(() => expect(seen.api!.getStatus('p1')).toBe('not-started'));
  });

  it('flushes the pending board when the page is about to unload', async () => {
    const { backend, seen } = await mount(ann);
    act(() => seen.api!.saveGameState('p2', 'A8-'));
    window.dispatchEvent(new Event('beforeunload'));
    await waitFor(() => expect(backend.dump()['users/ann']['puzzleProgress.p2.gameState']).toBe('A8-'));
  });

  it('keeps a signed-out board in storage and reads it back at the call', async () => {
    const { seen, storage } = await mount(null);
    act(() => seen.api!.saveGameState('p3', 'V8-'));
    expect(storage.getItem('qdl_state_p3')).toBe('"V8-"');
    storage.setItem('qdl_state_p3', '"A8-"');
    expect(seen.api!.getGameState('p3')).toBe('A8-');
  });
});
