// Colour texts of the grid layers: "rgba(R,G,B,A)".

const HEX = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})?$/;

/** "#RRGGBB" or "#RRGGBBAA" (trimmed, any case) to a colour text; null when it is neither. */
export function hexToRgba(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = HEX.exec(value.trim());
  if (!m) return null;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  const alpha = m[4] === undefined ? 1 : Math.min(1, Math.max(0, parseInt(m[4], 16) / 255));
  const a = alpha === 1 ? '1' : String(Number(alpha.toFixed(3)));
  return `rgba(${r},${g},${b},${a})`;
}

/** Integer colour (lowest byte red, then green, highest blue) to "#rrggbb". */
export function intToHexColor(value: number): string {
  const n = Math.min(16777215, Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0)));
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  return `#${hex(n & 0xff)}${hex((n >> 8) & 0xff)}${hex((n >> 16) & 0xff)}`;
}

/** Floor colours of rooms without colour keys, by |room id| mod 12. */
export const defaultRoomColors: readonly string[] = [
  '#ffcfcaff', '#aed9f7ff', '#b7e4caff', '#f7eecdff', '#e1c9ebff', '#e7d6c7ff',
  '#c1e4ddff', '#e6c5d0ff', '#bee6e9ff', '#dfc5c2ff', '#c0d5e2ff', '#b0ddc3ff',
];

export function defaultRoomColor(roomId: number): string {
  return hexToRgba(defaultRoomColors[Math.abs(roomId) % 12])!;
}
