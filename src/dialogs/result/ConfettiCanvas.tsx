// One burst of confetti on a canvas over its positioned parent.
import { useEffect, useRef } from 'react';

export const CONFETTI_COLORS = ['#e63329', '#c1121f', '#ffd23f', '#f4b400', '#ffe08a'];

interface Piece {
  x: number; y: number; vx: number; vy: number; size: number; color: string; rot: number; spin: number; life: number; age: number; phase: number;
}

const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

export function makePieces(count: number, width: number, height: number, colors: readonly string[], u: () => number = Math.random): Piece[] {
  return Array.from({ length: Math.max(0, count) }, () => {
    const a = -Math.PI / 2 + (u() - 0.5) * 1.25 * Math.PI;
    const s = 4 + 7 * u();
    return {
      x: width / 2, y: 0.18 * height, vx: Math.cos(a) * s, vy: Math.sin(a) * s, size: 5 + 5 * u(),
      color: colors[Math.floor(u() * colors.length)] ?? '#e63329', rot: Math.PI * u(), spin: (u() - 0.5) * 0.3,
      life: 90 + 40 * u(), age: 0, phase: 2 * Math.PI * u(),
    };
  });
}

export function ConfettiCanvas({ colors = CONFETTI_COLORS, count = 90, onDone }: { colors?: readonly string[]; count?: number; onDone?: () => void }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (reducedMotion()) {
      onDone?.();
      return;
    }
    const canvas = ref.current;
    if (!canvas) return;
    let frame = 0;
    let stopped = false;
    const r = Math.min(window.devicePixelRatio || 1, 2);
    let w = 300;
    let h = 200;
    const measure = () => {
      const parent = canvas.parentElement;
      w = parent ? parent.clientWidth : 300;
      h = parent ? parent.clientHeight : 200;
      canvas.width = Math.max(1, Math.floor(w * r));
      canvas.height = Math.max(1, Math.floor(h * r));
      canvas.style.width = `${w}px`;
      canvas.style.height = `${h}px`;
    };
    measure();
    window.addEventListener('resize', measure);
    const pieces = makePieces(count, w, h, colors);
    const ctx = canvas.getContext?.('2d') ?? null;
    const step = () => {
      if (stopped) return;
      ctx?.setTransform(r, 0, 0, r, 0, 0);
      ctx?.clearRect(0, 0, w, h);
      let alive = 0;
      for (const p of pieces) {
        if (p.age >= p.life) continue;
        alive++;
        p.age += 1;
        p.phase += 0.15;
        p.vx = p.vx * 0.985 + Math.sin(p.phase) * 0.06;
        p.vy = p.vy * 0.985 + 0.16;
        p.x += p.vx;
        p.y += p.vy;
        p.rot += p.spin;
        if (ctx) {
          ctx.save();
          ctx.globalAlpha = Math.max(0, 1 - p.age / p.life);
          ctx.translate(p.x, p.y);
          ctx.rotate(p.rot);
          ctx.fillStyle = p.color;
          ctx.fillRect(-p.size / 2, -0.3 * p.size, p.size, 0.6 * p.size);
          ctx.restore();
        }
      }
      if (alive === 0) {
        stopped = true;
        onDone?.();
        return;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
    };
  }, [colors, count, onDone]);
  return <canvas ref={ref} aria-hidden="true" style={{ position: 'absolute', inset: 0, zIndex: 5, pointerEvents: 'none' }} />;
}
