// Serves the virtual module "virtual:art-icons": the SVG bodies of the icons the game uses,
// taken from the installed icon set at build time, so the bundle carries only those.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:art-icons';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

export interface IconBody {
  body: string;
  width: number;
  height: number;
}

interface IconSetJson {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

export function readIconSet(): IconSetJson {
  const require = createRequire(import.meta.url);
  const file = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
  return JSON.parse(readFileSync(file, 'utf8')) as IconSetJson;
}

/** The bodies of the named icons; names missing from the set are listed in `missing`. */
export function pickIcons(set: IconSetJson, names: readonly string[]): { icons: Record<string, IconBody>; missing: string[] } {
  const icons: Record<string, IconBody> = {};
  const missing: string[] = [];
  for (const name of names) {
    const own = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
    if (!own) {
      missing.push(name);
      continue;
    }
    icons[name] = { body: own.body, width: own.width ?? set.width ?? 16, height: own.height ?? set.height ?? 16 };
  }
  return { icons, missing };
}

const USED_ICONS = fileURLToPath(new URL('../src/game/art/icons/usedIcons.ts', import.meta.url));

/**
 * The icon names the game's pictures ask for. The game's modules are run through Vite's
 * own module runner, so the config itself imports none of them.
 */
async function gameIconNames(): Promise<string[]> {
  const { module } = await runnerImport<{ usedIconNames(): string[] }>(USED_ICONS, { configFile: false, logLevel: 'silent' });
  return module.usedIconNames();
}

export function artIcons(): Plugin {
  return {
    name: 'art-icons',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const { icons, missing } = pickIcons(readIconSet(), await gameIconNames());
      if (missing.length) this.warn(`icons not in the set: ${missing.join(', ')}`);
      return `export default ${JSON.stringify(icons)};`;
    },
  };
}
