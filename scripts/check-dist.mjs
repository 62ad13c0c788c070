// The shipped build holds no test-build or demo code. Each marker is a string only that code
// carries; it must be in the test build (dist-e2e/, so a renamed marker cannot pass unseen) and
// nowhere in the production build (dist/). Run after both builds; `npm test` does.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = [
  { what: "the farm views' debug entries", text: "'farmViews'" },
  { what: 'the engine demo scene', text: 'texture/demo/flower' },
  { what: "the game's debug bridge", text: "'seedStorage'" },
  { what: "the pages' debug entries", text: "'pagesAsked'" },
];

function scripts(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) scripts(path, out);
    else if (/\.(js|mjs|html)$/.test(name)) out.push(path);
  }
  return out;
}

function holding(dir, text) {
  const quoted = [text, text.replaceAll("'", '"'), text.replaceAll("'", '`')];
  return scripts(dir).filter((path) => {
    const body = readFileSync(path, 'utf8');
    return quoted.some((q) => body.includes(q));
  });
}

const faults = [];
for (const { what, text } of MARKERS) {
  if (holding('dist-e2e', text).length === 0) faults.push(`marker of ${what} (${text}) is not in the test build: update the marker`);
  for (const path of holding('dist', text)) faults.push(`${what} ships: ${text} found in ${path}`);
}
if (faults.length) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
console.log(`dist/ holds none of: ${MARKERS.map((m) => m.what).join(', ')}`);
