import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../app-core/index.ts';
import { ContestControl, MockLaunchRaceDialog } from './ContestControl';

afterEach(cleanup);

const NOW = Date.now();

function setup(records: unknown[] = [], extra: Record<string, (body: Record<string, unknown>) => Record<string, unknown>> = {}) {
  const call = vi.fn(async (name: string, body: Record<string, unknown>) => {
    if (name === 'listContests') return { records };
    if (extra[name]) return extra[name](body);
    return { ok: true };
  });
  const confirm = vi.fn((_message: string) => true);
  const prompt = vi.fn((_message: string) => 'YES');
  render(
    <I18nProvider>
      <ContestControl call={call} confirm={confirm} prompt={prompt} />
    </I18nProvider>,
  );
  return { call, confirm, prompt };
}

describe('ContestControl', () => {
  it('creates for the trimmed id, quoting it as typed, at 12:00 local time as UTC ISO text', async () => {
    const { call, confirm } = setup();
    expect(await screen.findByText('No contests found. Create one above.')).toBeTruthy();
    fireEvent.click(screen.getByText('+ New'));
    fireEvent.change(screen.getByPlaceholderText('puzzle-id'), { target: { value: ' puz-1 ' } });
    fireEvent.change(screen.getByLabelText('Release date'), { target: { value: '2027-03-04' } });
    await act(async () => void fireEvent.click(screen.getByText('Create Contest')));
    expect(confirm.mock.calls[0][0]).toMatch(/^Create contest for " puz-1 " releasing at .+\?$/);
    expect(call).toHaveBeenCalledWith('createContest', { puzzleId: 'puz-1', releaseAt: new Date(2027, 2, 4, 12, 0).toISOString() });
    expect(await screen.findByText(/Contest created!/)).toBeTruthy();
  });

  it('refuses an empty id before asking', async () => {
    const { call, confirm } = setup();
    fireEvent.click(await screen.findByText('+ New'));
    fireEvent.click(screen.getByText('Create Contest'));
    expect(screen.getByRole('status').textContent).toBe('❌ Enter puzzle ID and date');
    expect(confirm).not.toHaveBeenCalled();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('reset all asks twice and reports the count; a created race lists as Upcoming', async () => {
    const { call, prompt } = setup([{ id: 'race', releaseAt: NOW + 86_400_000, attemptCount: 3 }], { resetContestData: () => ({ deleted: 3 }) });
    fireEvent.click((await screen.findAllByText('race', { selector: 'span' }))[0]);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('🗑️ Reset All Data (Leaderboard + Attempts)')));
    expect(prompt).toHaveBeenCalledWith('Type "yes" to confirm:');
    expect(call).toHaveBeenCalledWith('resetContestData', { puzzleId: 'race' });
    expect(await screen.findByText('✅ Deleted 3 attempts, reset leaderboard')).toBeTruthy();
  });

  it('a failed action shows its message', async () => {
    const call = vi.fn(async (name: string) => {
      if (name === 'listContests') return { records: [{ id: 'race', releaseAt: NOW - 1000, contestMode: true }] };
      throw new Error('Administrators only');
    });
    render(<I18nProvider><ContestControl call={call} confirm={() => true} prompt={() => 'yes'} /></I18nProvider>);
    fireEvent.click((await screen.findAllByText('race', { selector: 'span' }))[0]);
    await act(async () => void fireEvent.click(screen.getByText('🚫 Disable Contest')));
    expect(await screen.findByText('❌ Administrators only')).toBeTruthy();
  });
});

describe('MockLaunchRaceDialog', () => {
  it('ended with 0 entries', () => {
    render(<I18nProvider><MockLaunchRaceDialog onClose={() => undefined} releaseAt={{ seconds: 0 }} entries={[]} contestState="ended" /></I18nProvider>);
    expect(screen.getByText('Final leaderboard • 0 participants')).toBeTruthy();
    expect(screen.getByText('No completions yet. Be the first!')).toBeTruthy();
  });
});
