/** Writes the game's sound files beside the code that plays them. Run: npm run sounds */
import fs from 'node:fs';
import path from 'node:path';
import { SOUND_DIR, SOUND_RECIPES, synthesize } from './synth';

async function main() {
  fs.mkdirSync(SOUND_DIR, { recursive: true });
  for (const recipe of SOUND_RECIPES) {
    const bytes = await synthesize(recipe);
    const file = path.join(SOUND_DIR, `${recipe.name}.ogg`);
    fs.writeFileSync(file, bytes);
    console.log(`${path.relative(process.cwd(), file)}  ${bytes.length} bytes`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
