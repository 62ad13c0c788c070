// The lint rules that read the type checker, for every TypeScript file of
// tsconfig.json. What they catch and the exceptions allowed: README.md, "Lint".
import tseslint from 'typescript-eslint';

const typed = ['**/*.ts'];

/** Folders whose code hands methods over together with their target. */
const handsOverWithTarget = [
  'src/engine/**',
  'src/frame/**',
  'src/platform/**',
  'src/game/boot/**',
  'src/game/scene/**',
  'src/game/shared/**',
  'src/game/ui/**',
];

const tests = ['**/__tests__/**', 'e2e/**'];

export default [
  ...tseslint.configs.recommendedTypeCheckedOnly.map((config) => ({ ...config, files: typed })),
  {
    files: typed,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    // `node.on(type, this.onTouch, this)`, `bus.register(name, this.fn, this)` and
    // `this.schedule(this.tick)` call the method on its target, which this rule cannot see.
    files: handsOverWithTarget,
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // Tests read parsed JSON, mock calls and matchers (`JSON.parse`, `expect.any`), which
    // their libraries type as `any`; a wrong access there fails the test itself. Writing
    // `any` stays an error in tests too.
    files: tests,
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Test worlds and helpers stay async when they need no await yet, so one that comes
      // to wait on a load does not change every test that calls it.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Browser tests hand the page the code to run there as text (`new Function`).
    files: ['e2e/**'],
    rules: { '@typescript-eslint/no-implied-eval': 'off' },
  },
];
