import { SOUND_TABLE, type SoundName } from './soundTable';

/** What the engine needs from the browser; tests put fakes in their place. */
export interface AudioSeams {
  /** Throws when the browser has no audio support. */
  createContext(): AudioContext;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Wall-clock milliseconds, for the spacing of hover sounds. */
  now(): number;
}

type AudioContextClass = new () => AudioContext;

const browserSeams: AudioSeams = {
  createContext() {
    const w = globalThis as typeof globalThis & { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) throw new Error('No AudioContext in this browser');
    return new Ctor();
  },
  async fetchBytes(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return response.arrayBuffer();
  },
  now: () => Date.now(),
};

const DEFAULT_VOLUME = 0.5;

// One engine for the page, shared by every user of the hook.
let seams: AudioSeams = browserSeams;
let masterVolume = 1;
let context: AudioContext | null = null;
let buffers = new Map<SoundName, AudioBuffer>();
let started = false;
let pendingStart: Promise<void> | null = null;

export function audioNow(): number {
  return seams.now();
}

/** Sets the page-wide master volume: clamped to 0..1; anything that is not a number gives 1. */
export function setMasterVolume(value: unknown): void {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  masterVolume = Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}

export function getMasterVolume(): number {
  return masterVolume;
}

function decode(ctx: AudioContext, data: ArrayBuffer): Promise<AudioBuffer> {
  // Older browsers only know the callback form of decodeAudioData.
  return new Promise((resolve, reject) => {
    const result = ctx.decodeAudioData(data, resolve, reject);
    if (result && typeof result.then === 'function') result.then(resolve, reject);
  });
}

async function start(): Promise<void> {
  let ctx: AudioContext;
  try {
    ctx = seams.createContext();
  } catch (err) {
    console.warn('Web Audio API not supported', err);
    return;
  }
  context = ctx;
  for (const entry of SOUND_TABLE) {
    try {
      const data = await seams.fetchBytes(entry.file);
      buffers.set(entry.name, await decode(ctx, data));
    } catch (err) {
      console.warn(`Failed to load sound: ${entry.name}`, err);
    }
  }
  started = true;
}

/** Starts the engine once; concurrent callers share the one start. */
export function initAudio(): Promise<void> {
  if (started) return Promise.resolve();
  if (!pendingStart) pendingStart = start();
  return pendingStart;
}

export function playSound(name: SoundName, rate = 1): void {
  const ctx = context;
  const buffer = buffers.get(name);
  if (!ctx || !buffer) return;
  try {
    if (ctx.state === 'suspended') ctx.resume().catch(() => {});
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = rate;
    const gain = ctx.createGain();
    const volume = SOUND_TABLE.find((entry) => entry.name === name)?.volume ?? DEFAULT_VOLUME;
    gain.gain.value = volume * masterVolume;
    source.connect(gain);
    gain.connect(ctx.destination);
    source.start(0);
  } catch {
    // A sound that cannot play is skipped; the game goes on silently.
  }
}

/** For the staff panel: starts the engine without waiting for a gesture and plays one sound. */
export async function testPlaySound(name: string): Promise<void> {
  await initAudio();
  if (!context || !buffers.has(name as SoundName)) {
    console.warn(`Sound "${name}" not available`);
    return;
  }
  playSound(name as SoundName, 1);
}

/** Tests only: a fresh engine on the given seams. */
export function resetAudioEngine(next: Partial<AudioSeams> = {}): void {
  seams = { ...browserSeams, ...next };
  masterVolume = 1;
  context = null;
  buffers = new Map();
  started = false;
  pendingStart = null;
}
