// Writes the two brand logos (light and dark backgrounds) from the icon's shapes and a word mark.
// Deterministic; run with `npx tsx scripts/makeLogos.ts`.
import fs from 'node:fs';
import path from 'node:path';

const OUT = path.join(import.meta.dirname, '..', 'src', 'app-ui', 'status', 'assets');

function logo(ink: string, card: string, paper: string): string {
  // 64-unit icon on the left, the word mark drawn from plain strokes on the right.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 64">',
    `<rect width="64" height="64" rx="12" fill="${card}"/>`,
    `<rect x="10" y="10" width="20" height="20" fill="${paper}"/>`,
    '<rect x="34" y="34" width="20" height="20" fill="#ef233c"/>',
    `<circle cx="44" cy="20" r="8" fill="none" stroke="${paper}" stroke-width="4"/>`,
    `<text x="78" y="45" font-family="Inter, 'Segoe UI', Arial, sans-serif" font-size="38" font-weight="800" letter-spacing="1" fill="${ink}">QUANDREL</text>`,
    '</svg>',
    '',
  ].join('');
}

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'logo-light.svg'), logo('#2b2d42', '#2b2d42', '#edf2f4'));
fs.writeFileSync(path.join(OUT, 'logo-dark.svg'), logo('#edf2f4', '#edf2f4', '#2b2d42'));
