/**
 * The game's three sound effects, synthesized from scratch: plain sine partials and seeded noise
 * shaped by envelopes, encoded as Ogg Vorbis. Same code, same bytes.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createOggEncoder } from 'wasm-media-encoders';

/** The files sit beside the code that plays them; the build gives them hashed names. */
export const SOUND_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/app-core/sounds/assets');

export const SAMPLE_RATE = 44100;
/** Fixed stream serial number: the encoder would otherwise pick a random one. */
const OGG_SERIAL = 0x51444c31;
const VBR_QUALITY = 4;

export interface SoundRecipe {
  /** File name without extension. */
  name: string;
  durationMs: number;
  render(t: number, noise: () => number): number;
}

/** Small seeded generator (mulberry32) in -1..1, so the noise is the same on every run. */
function seededNoise(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), a | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return (((x ^ (x >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/** Linear attack, exponential decay. */
function env(t: number, attack: number, decay: number): number {
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / decay);
}

function sine(freq: number, t: number, phase = 0): number {
  return Math.sin(2 * Math.PI * freq * t + phase);
}

export const SOUND_RECIPES: readonly SoundRecipe[] = [
  {
    // A faint, airy blip for pointer hover: two high partials with a slight upward glide.
    name: 'snd_hover_soft',
    durationMs: 90,
    render(t) {
      const glide = 1500 + 260 * Math.min(1, t / 0.03);
      const e = env(t, 0.004, 0.018);
      return 0.32 * e * (sine(glide, t) + 0.25 * sine(glide * 2.01, t));
    },
  },
  {
    // A rounded wooden "tock" for placing a suspect: a dropping body tone, a knock and a short noise tap.
    name: 'snd_click_place',
    durationMs: 180,
    render(t, noise) {
      const body = sine(420 - 140 * Math.min(1, t / 0.06), t) * env(t, 0.002, 0.045);
      const knock = sine(1180, t) * env(t, 0.001, 0.012);
      const tap = noise() * env(t, 0.0005, 0.004);
      const sub = sine(190, t) * env(t, 0.003, 0.06);
      return 0.55 * body + 0.25 * knock + 0.2 * tap + 0.3 * sub;
    },
  },
  {
    // A tiny tick for marks and notes: a bright partial and a whisper of noise.
    name: 'snd_click_verysoft',
    durationMs: 70,
    render(t, noise) {
      const tick = sine(2300, t) * env(t, 0.001, 0.008);
      const grain = noise() * env(t, 0.0005, 0.003);
      const tail = sine(900, t) * env(t, 0.002, 0.02);
      return 0.35 * tick + 0.12 * grain + 0.2 * tail;
    },
  },
];

/** Renders a recipe to mono samples in -1..1, with a short fade at the end so it never clicks off. */
export function renderSamples(recipe: SoundRecipe, seed = 7): Float32Array {
  const noise = seededNoise(seed);
  const count = Math.round((recipe.durationMs / 1000) * SAMPLE_RATE);
  const fade = Math.min(count, Math.round(0.01 * SAMPLE_RATE));
  const out = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    let v = recipe.render(i / SAMPLE_RATE, noise);
    if (i >= count - fade) v *= (count - i) / fade;
    out[i] = Math.max(-1, Math.min(1, v));
  }
  return out;
}

/** Encodes mono samples as an Ogg Vorbis file. */
export async function encodeOgg(samples: Float32Array): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: VBR_QUALITY, oggSerialNo: OGG_SERIAL });
  // The encoder owns the chunks it returns: copy each one out.
  const chunks = [encoder.encode([samples]).slice(), encoder.finalize().slice()];
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

export async function synthesize(recipe: SoundRecipe): Promise<Uint8Array> {
  return encodeOgg(renderSamples(recipe));
}
