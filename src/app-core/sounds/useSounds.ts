import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { audioNow, initAudio, playSound, setMasterVolume } from './engine';

const HOVER_SPACING_MS = 50;

export interface Sounds {
  playHover(): void;
  playPlace(): void;
  playClick(rate?: number): void;
}

/**
 * The game's sounds, silent until the player's first click or touch on the page (browsers allow
 * audio only after a gesture). Muted unless told otherwise.
 */
export function useSounds(soundMuted = true, volume: number | string | null = 1): Sounds {
  const mutedRef = useRef(soundMuted);
  useLayoutEffect(() => {
    mutedRef.current = soundMuted;
  }, [soundMuted]);
  const lastHoverRef = useRef(0);

  useEffect(() => {
    setMasterVolume(volume);
  }, [volume]);

  useEffect(() => {
    const unlock = () => {
      stopListening();
      void initAudio();
    };
    const stopListening = () => {
      window.removeEventListener('click', unlock);
      window.removeEventListener('touchstart', unlock);
    };
    window.addEventListener('click', unlock);
    window.addEventListener('touchstart', unlock, { passive: true });
    return stopListening;
  }, []);

  return useMemo<Sounds>(
    () => ({
      playHover() {
        if (mutedRef.current) return;
        const now = audioNow();
        // Quick sweeps across the board would otherwise stack dozens of overlapping sounds.
        if (now - lastHoverRef.current < HOVER_SPACING_MS) return;
        lastHoverRef.current = now;
        playSound('hover', 1);
      },
      playPlace() {
        if (mutedRef.current) return;
        playSound('place', 1);
      },
      playClick(rate = 1) {
        if (mutedRef.current) return;
        playSound('click', rate);
      },
    }),
    [],
  );
}
