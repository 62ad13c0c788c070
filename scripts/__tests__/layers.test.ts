/*
 * Checks the `imports` rule of the layers lint plugin by linting short sources as if they sat at
 * given paths in the repository. `at` makes each path absolute and hands the rule the repository
 * root with the real zone table, and `crossing` adds the error an invalid case must report.
 * RuleTester turns the cases into vitest tests, so its two hooks have to be set before
 * `tester.run`.
 */
import { resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
// @ts-expect-error plain JS lint plugin, loaded by eslint.config.js
import layers from '../lint/layers.js';
// @ts-expect-error plain JS table, loaded by eslint.config.js
import { LAYERS } from '../lint/layerZones.js';

// RuleTester registers its suites through these static hooks; vitest's functions are imported
// because vitest sets no globals by default.
RuleTester.describe = describe;
RuleTester.it = it;

const root = resolve(import.meta.dirname, '../..');
/**
 * The cases hold `import type`, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const options = [{ root, zones: LAYERS }];
const at = (file: string, code: string) => ({ filename: resolve(root, file), code, options });
/**
 * RuleTester also compares the number of errors, so a case passes on exactly one `crossing`
 * report.
 */
const crossing = (file: string, code: string) => ({ ...at(file, code), errors: [{ messageId: 'crossing' }] });

// The real folders and the real table: a folder resolves to its index, so the engine's
// index passes where its files do not.
tester.run('layers/imports', layers.rules.imports, {
  valid: [
    at('src/game/art/x.ts', "import { Node } from '../../engine';"),
    at('src/game/art/x.ts', "import { Node } from '../../engine/index';"),
    at('src/game/ui/pages/x.ts', "import { farmModel } from '../../shared/services';"),
    at('src/game/logic/x.ts', "import type { EventName } from '../../frame/config/EventConfig';"),
    at('src/game/boot/x.ts', "import { FarmRoot } from '../scene/FarmRoot'; import { MainMenu } from '../ui/MainMenu';"),
    at('src/game/scene/x.ts', "import { mine } from './views/Depot'; import pkg from 'node:fs';"),
  ],
  invalid: [
    crossing('src/game/logic/x.ts', "import { Node } from '../../engine';"),
    crossing('src/game/logic/x.ts', "import type { GlobalRegistry } from '../../frame/Global';"),
    crossing('src/config/x.ts', "import { Label } from '../engine';"),
    crossing('src/game/scene/x.ts', "export { MainMenu } from '../ui/MainMenu';"),
    crossing('src/game/scene/views/x.ts', "void import('../../ui/pages/installPanels');"),
    crossing('src/game/ui/x.ts', "import * as views from '../scene/views/Depot';"),
    crossing('src/game/art/x.ts', "import { Node } from '../../engine/core/Node';"),
    crossing('src/frame/x.ts', "import { bootGame } from '../game/boot/gameBoot';"),
    crossing('src/engine/core/x.ts', "import { raiseScriptError } from '../../platform/ScriptErrorHooks';"),
  ],
});
