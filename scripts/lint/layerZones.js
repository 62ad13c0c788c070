// The import directions between the source folders, enforced by the rule in layers.js.
const game = (...names) => names.map((name) => `src/game/${name}`);

/**
 * Which folder may import which (shipped code; tests may put layers together). Read top down:
 * the engine and the data stand alone, the frame is the game's reusable runtime, the model
 * runs without either, and of the game's screens the scene and the pages meet only in
 * src/game/shared. src/game/boot is the start-up and may import everything.
 */
export const LAYERS = [
  {
    from: ['src/engine'],
    not: ['src/config', 'src/frame', 'src/game', 'src/languages', 'src/platform', 'src/utils', 'src/main.ts'],
    why: 'the engine knows nothing of the game or its frame',
  },
  {
    from: ['src/config'],
    not: ['src/engine', 'src/frame', 'src/game', 'src/languages', 'src/platform', 'src/main.ts'],
    why: 'the data tables import no engine, page or game code',
  },
  {
    from: ['src/frame', 'src/languages', 'src/platform', 'src/utils'],
    not: ['src/game', 'src/main.ts'],
    why: 'the runtime frame is reusable: the game plugs into it, not the other way',
  },
  {
    from: game('logic'),
    not: ['src/engine', 'src/frame', 'src/languages', 'src/platform', ...game('art', 'boot', 'scene', 'shared', 'sound', 'ui')],
    except: ['src/frame/config'],
    why: 'the model runs without the engine and the page; it reaches them through its host (of the frame, only the event and page tables)',
  },
  {
    from: game('scene'),
    not: game('boot', 'ui'),
    why: 'the scene never imports the pages or the HUD; what both need lives in src/game/shared',
  },
  {
    from: game('ui'),
    not: game('boot', 'scene'),
    why: 'pages reach the scene only through the services of src/game/shared',
  },
  {
    from: game('shared'),
    not: game('boot', 'scene', 'ui'),
    why: 'the shared kit serves the scene and the pages and imports neither',
  },
  {
    from: game('art', 'sound'),
    not: game('boot', 'logic', 'scene', 'shared', 'ui'),
    why: 'art and sound are drawn and played by the screens, and know none of them',
  },
  {
    from: game('art', 'scene', 'shared', 'sound', 'ui'),
    not: ['src/engine'],
    except: ['src/engine/index', 'src/engine/browserIndex'],
    why: "import the engine from its index (src/engine/index.ts), not its files",
  },
];
