import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStableCallbacks } from './useStableCallbacks';

type Given = { onA?: (n: number) => number; onB?: (() => void) | null };

describe('useStableCallbacks', () => {
  it('keeps each wrapper while its callback is given, and calls the one given last', () => {
    const first = vi.fn((n: number) => n + 1);
    const second = vi.fn((n: number) => n * 10);
    const { result, rerender } = renderHook((given: Given) => useStableCallbacks(given), { initialProps: { onA: first } });
    const wrapper = result.current.onA;
    rerender({ onA: second });
    expect(result.current.onA).toBe(wrapper);
    expect(result.current.onA!(3)).toBe(30);
    expect(first).not.toHaveBeenCalled();
  });

  it('hands over no callback once it is gone, and a working one when it comes back', () => {
    const onB = vi.fn();
    const { result, rerender } = renderHook((given: Given) => useStableCallbacks(given), { initialProps: { onA: (n: number) => n, onB } as Given });
    rerender({ onA: (n: number) => n, onB: null });
    expect(result.current.onB).toBeNull();
    rerender({ onA: (n: number) => n, onB });
    expect(typeof result.current.onB).toBe('function');
    result.current.onB!();
    expect(onB).toHaveBeenCalledTimes(1);
  });
});
