// Prints the size of the production build in dist/ (run `npm run build` first): every file
// raw and gzipped, and the totals.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist';

function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzipped = 0;
for (const path of files(DIST).sort()) {
  const bytes = readFileSync(path);
  const packed = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzipped += packed;
  console.log(`${relative(DIST, path)}: ${bytes.length} B (${kb(bytes.length)}), gzipped ${packed} B (${kb(packed)})`);
}
console.log(`total: ${raw} B (${kb(raw)}), gzipped ${gzipped} B (${kb(gzipped)})`);
