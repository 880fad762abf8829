// Writes the local backend's generated profile pictures, as its seed draws them, for the grid bench.
import fs from 'node:fs';
import path from 'node:path';

import { Prng } from '../../dev-backend/src/seed/prng';
import { pictureSvg } from '../../dev-backend/src/seed/svg';

const [dir, countText] = process.argv.slice(2);
const count = Number(countText);
const rng = new Prng(21);
fs.mkdirSync(dir, { recursive: true });
for (let i = 0; i < count; i += 1) {
  fs.writeFileSync(path.join(dir, `artist-${i}.svg`), pictureSvg(rng, `A${i + 1}`));
}
