// Where the floating debug window sits, how big it is, and whether it is folded to its title bar.
export const DEBUG_WINDOW_KEY = 'qdl_debug_window';
export const MIN_WINDOW_SIZE = 200;
export const MINIMIZED_SIZE = { width: 160, height: 36 };

export interface DebugWindowGeometry {
  pos: { x: number; y: number };
  size: { width: number; height: number };
  minimized: boolean;
}

type Store = Pick<Storage, 'getItem' | 'setItem'> | null;

function defaultStore(): Store {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function defaultGeometry(viewportWidth: number): DebugWindowGeometry {
  return { pos: { x: Math.max(0, viewportWidth - 280), y: 20 }, size: { width: 260, height: 380 }, minimized: false };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function loadDebugWindowGeometry(viewportWidth: number, store: Store = defaultStore()): DebugWindowGeometry {
  try {
    const raw = store?.getItem(DEBUG_WINDOW_KEY);
    if (raw) {
      const g = JSON.parse(raw) as Partial<DebugWindowGeometry> | null;
      if (g && finite(g.pos?.x) && finite(g.pos?.y) && finite(g.size?.width) && finite(g.size?.height)) {
        return { pos: { x: g.pos.x, y: g.pos.y }, size: { width: g.size.width, height: g.size.height }, minimized: g.minimized === true };
      }
    }
  } catch {
    // unreadable: the default place
  }
  return defaultGeometry(viewportWidth);
}

export function saveDebugWindowGeometry(g: DebugWindowGeometry, store: Store = defaultStore()): void {
  try {
    store?.setItem(DEBUG_WINDOW_KEY, JSON.stringify(g));
  } catch {
    // a failed write only loses the place for the next load
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Keeps the window (or its folded bar) inside the viewport. */
export function clampPosition(x: number, y: number, g: Pick<DebugWindowGeometry, 'size' | 'minimized'>, viewport: { width: number; height: number }) {
  const w = g.minimized ? MINIMIZED_SIZE.width : g.size.width;
  const h = g.minimized ? MINIMIZED_SIZE.height : g.size.height;
  return { x: clamp(x, 0, viewport.width - w), y: clamp(y, 0, viewport.height - h) };
}

export function resizedSize(start: { width: number; height: number }, dx: number, dy: number) {
  return { width: Math.max(MIN_WINDOW_SIZE, start.width + dx), height: Math.max(MIN_WINDOW_SIZE, start.height + dy) };
}
