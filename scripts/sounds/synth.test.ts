import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE, SOUND_DIR, SOUND_RECIPES, renderSamples, synthesize } from './synth';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc;
}

interface OggPage {
  flags: number;
  granule: bigint;
  serial: number;
  crcOk: boolean;
  body: Buffer;
}

function readPages(file: Buffer): OggPage[] {
  const pages: OggPage[] = [];
  let at = 0;
  while (at < file.length) {
    expect(file.toString('latin1', at, at + 4)).toBe('OggS');
    const segments = file[at + 26];
    let bodyLength = 0;
    for (let i = 0; i < segments; i++) bodyLength += file[at + 27 + i];
    const length = 27 + segments + bodyLength;
    const page = Buffer.from(file.subarray(at, at + length));
    const stored = page.readUInt32LE(22);
    page.writeUInt32LE(0, 22);
    pages.push({
      flags: file[at + 5],
      granule: file.readBigInt64LE(at + 6),
      serial: file.readUInt32LE(at + 14),
      crcOk: oggCrc(page) === stored,
      body: file.subarray(at + 27 + segments, at + length),
    });
    at += length;
  }
  return pages;
}

describe('sound synthesizer', () => {
  it.each(SOUND_RECIPES.map((r) => [r.name, r] as const))('the committed %s.ogg is what the script makes', async (name, recipe) => {
    const committed = fs.readFileSync(path.join(SOUND_DIR, `${name}.ogg`));
    const made = await synthesize(recipe);
    expect(Buffer.from(made).equals(committed)).toBe(true);
  });

  it.each(SOUND_RECIPES.map((r) => [r.name, r] as const))('%s.ogg is a well-formed mono Vorbis stream of the recipe length', (name, recipe) => {
    const pages = readPages(fs.readFileSync(path.join(SOUND_DIR, `${name}.ogg`)));
    expect(pages.every((p) => p.crcOk)).toBe(true);
    expect(new Set(pages.map((p) => p.serial)).size).toBe(1);
    const id = pages[0].body;
    expect(id.toString('latin1', 0, 7)).toBe('\x01vorbis');
    expect(id[11]).toBe(1); // channels
    expect(id.readUInt32LE(12)).toBe(SAMPLE_RATE);
    const last = pages[pages.length - 1];
    expect(last.flags & 0x04).toBe(0x04); // end of stream
    expect(Number(last.granule)).toBe(renderSamples(recipe).length);
  });

  it('renders audible samples that stay within full scale', () => {
    for (const recipe of SOUND_RECIPES) {
      const samples = renderSamples(recipe);
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak).toBeGreaterThan(0.1);
      expect(peak).toBeLessThanOrEqual(1);
      expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
    }
  });
});
