// Prints how the source folders depend on each other: a table of import statements from
// folder to folder, the imports that reach into the engine past its index, and how many
// places reach a service by `getInstance` or guard a registry read with `??`.
//
//   node scripts/import-table.mjs            # the shipped code (tests left out)
//   node scripts/import-table.mjs --tests    # test files as well
//
// A folder is a top-level folder of src/, except that src/game and src/frame/root are split
// into their subfolders. Type-only imports count like the others.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = process.cwd();
const SRC = join(ROOT, 'src');
const withTests = process.argv.includes('--tests');

function isTestFile(path) {
  return /(^|\/)(__tests__|__bench__|testing)\//.test(path) || /\.(test|bench)\.ts$/.test(path);
}

function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.ts$/.test(name) && !/\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** The folder a file counts under. */
function folderOf(path) {
  const parts = relative(SRC, path).split(sep);
  if (parts.length === 1) return parts[0].replace(/\.ts$/, '');
  if (parts[0] === 'game' && parts.length > 2) return `game/${parts[1]}`;
  if (parts[0] === 'frame' && parts[1] === 'root' && parts.length > 2) return 'frame/root';
  return parts[0];
}

const IMPORT_FROM = /(?:^|[\s;])(?:import|export)\s[^;'"]*?from\s*['"]([^'"]+)['"]/g;
const IMPORT_BARE = /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;
const IMPORT_CALL = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

function specifiers(text) {
  const found = [];
  for (const re of [IMPORT_FROM, IMPORT_BARE, IMPORT_CALL]) {
    for (const m of text.matchAll(re)) found.push(m[1]);
  }
  return found;
}

function resolveImport(file, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(file), spec);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return `${base}.ts`;
}

/** Text with comments and string contents removed, so counts see only code. */
function codeOnly(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:\\])\/\/.*$/gm, '$1');
}

const engineIndex = new Set([join(SRC, 'engine', 'index.ts'), join(SRC, 'engine', 'browserIndex.ts')]);
const edges = new Map();
const internals = new Map();
let getInstanceSites = 0;
let fallbackSites = 0;
let guardedReads = 0;
const folders = new Set();

for (const file of sourceFiles(SRC)) {
  const rel = relative(ROOT, file).split(sep).join('/');
  if (!withTests && isTestFile(rel)) continue;
  const from = folderOf(file);
  folders.add(from);
  const text = readFileSync(file, 'utf8');
  for (const spec of specifiers(text)) {
    const target = resolveImport(file, spec);
    if (!target || !target.startsWith(SRC + sep)) continue;
    const to = folderOf(target);
    folders.add(to);
    if (to !== from) edges.set(`${from}\t${to}`, (edges.get(`${from}\t${to}`) ?? 0) + 1);
    if (to === 'engine' && from !== 'engine' && !engineIndex.has(target)) {
      internals.set(from, (internals.get(from) ?? 0) + 1);
    }
  }
  const code = codeOnly(text);
  getInstanceSites += [...code.matchAll(/\.getInstance\(/g)].length;
  fallbackSites += [...code.matchAll(/Global\.\w+\s*\?\?|\?\?\s*\(?\s*\w+\.getInstance\(/g)].length;
  guardedReads += [...code.matchAll(/Global\.\w+\?\./g)].length;
}

const order = [...folders].sort();
const short = (name) => name.replace(/^game\//, 'g/');
console.log(`Imports from folder (row) to folder (column), ${withTests ? 'tests included' : 'shipped code only'}:\n`);
console.log(`| from \\ to | ${order.map(short).join(' | ')} |`);
console.log(`|---|${order.map(() => '---:').join('|')}|`);
for (const from of order) {
  const cells = order.map((to) => (from === to ? '·' : String(edges.get(`${from}\t${to}`) ?? '')));
  if (cells.every((c) => c === '' || c === '·')) continue;
  console.log(`| ${short(from)} | ${cells.join(' | ')} |`);
}
console.log('\nImports into the engine past its index, by folder:', internals.size
  ? [...internals].map(([f, n]) => `${f} ${n}`).join(', ')
  : 'none');
console.log(`\n\`getInstance(\` call sites: ${getInstanceSites}`);
console.log(`\`Global.x ??\` / \`?? X.getInstance()\` fallback sites: ${fallbackSites}`);
console.log(`\`Global.x?.\` guarded registry reads: ${guardedReads}`);
