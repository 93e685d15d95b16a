import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The board takes its own gestures (touch-action: none on the grid), so the page itself stays zoomable.
describe('the page head', () => {
  it('does not turn page zoom off', () => {
    const html = fs.readFileSync(path.join(import.meta.dirname, '..', 'index.html'), 'utf8');
    const viewport = html.match(/<meta name="viewport" content="([^"]*)"/)![1];
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
  });
});
