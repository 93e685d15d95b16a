// The generator screen's generation: through the worker while one is alive, so the page keeps
// painting; on the main thread otherwise (after one timer turn, so the busy label paints first).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GeneratorConfig } from '../generator/index';
import { loadGenerationEngine, type GeneratedPuzzle, type GenerationEngine } from '../generator-worker/index';

export type GenerateOptions = Omit<GeneratorConfig, 'language' | 'requireInstantPin'>;

export interface GeneratedPuzzleState {
  generating: boolean;
  error: string | null;
  generatedPuzzle: GeneratedPuzzle | null;
  /** Whole seconds since the running generation began (0 when idle). */
  elapsedSeconds: number;
  generate(options: GenerateOptions): Promise<GeneratedPuzzle | null>;
  clear(): void;
}

export function useGeneratedPuzzle({
  language = 'en',
  loadEngine = loadGenerationEngine,
}: { language?: string; loadEngine?: () => Promise<GenerationEngine> } = {}): GeneratedPuzzleState {
  const [generating, setGenerating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [generatedPuzzle, setGeneratedPuzzle] = useState<GeneratedPuzzle | null>(null);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const generate = useCallback(
    async (options: GenerateOptions) => {
      setGenerating(true);
      setError(null);
      setElapsedSeconds(0);
      const startedAt = Date.now();
      const ticker = setInterval(() => {
        if (mounted.current) setElapsedSeconds(Math.floor((Date.now() - startedAt) / 1000));
      }, 1000);
      try {
        await new Promise((resolve) => setTimeout(resolve, 0));
        const engine = await loadEngine();
        const cfg: GeneratorConfig = { ...options, requireInstantPin: false, language };
        const puzzle = engine.finishPlayable(await engine.generateRawPooled(cfg), cfg);
        if (mounted.current) setGeneratedPuzzle(puzzle);
        return puzzle;
      } catch (e) {
        if (mounted.current) setError(e instanceof Error && e.message ? e.message : 'Generation failed');
        return null;
      } finally {
        clearInterval(ticker);
        if (mounted.current) {
          setGenerating(false);
          setElapsedSeconds(0);
        }
      }
    },
    [language, loadEngine],
  );

  const clear = useCallback(() => {
    setGeneratedPuzzle(null);
    setError(null);
  }, []);

  return { generating, error, generatedPuzzle, elapsedSeconds, generate, clear };
}
