import type { BrowserGame } from '../browser/BrowserGame';
import { Label } from '../components/Label';
import { Button } from '../components/Button';
import type { Node } from '../core/Node';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { WebGLRenderer } from '../render/webgl/WebGLRenderer';
import { recorder, type RecordKind } from './recorder';

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  visible: boolean;
  text: string | null;
  children: NodeInfo[];
}

/**
 * What browser tests read and drive, on `window.__game` in the test build only: the
 * node tree, texts, visibility, node centres in page coordinates (for real mouse
 * clicks), a driven clock, and the recorded logs. Game code adds its own entries
 * (the model, seeding a save) with `register`.
 */
export interface DebugBridge {
  tree(path?: string): NodeInfo | null;
  exists(path: string): boolean;
  text(path: string): string | null;
  texts(path?: string): string[];
  visible(path: string): boolean;
  /** Centre of the node's content box in page CSS pixels. */
  center(path: string): { x: number; y: number } | null;
  /** The node's box in page CSS pixels (its four corners as the screen shows them). */
  rect(path: string): { left: number; top: number; right: number; bottom: number } | null;
  /** The design area on the page, in CSS pixels. */
  designRect(): { left: number; top: number; right: number; bottom: number };
  /** Paths of the nodes a touch at the page point would go to, top-most first. */
  hits(x: number, y: number): string[];
  /** Names of the nodes that have a button, by path. */
  buttons(): string[];
  sceneName(): string;
  clock: {
    manual(): boolean;
    setManual(on: boolean): void;
    /** Runs this many seconds of frames (drawing the last). */
    advance(seconds: number, step?: number): void;
    now(): number;
    frame(): number;
  };
  draw(): void;
  /** Which renderer draws: "webgl" or "canvas". */
  renderer(): string;
  /** Draws, then reads the canvas back. */
  pixels(): Picture;
  /**
   * The same frame drawn by a Canvas 2D renderer of its own on a canvas of the game's
   * size, read back the same way: what a WebGL picture is held against.
   */
  canvasPixels(): Picture;
  /** Loses the WebGL context as a driver reset would (false on Canvas 2D). */
  loseContext(): boolean;
  /** Gives a lost WebGL context back. */
  restoreContext(): void;
  logs(kind: RecordKind): unknown[];
  clearLogs(kind?: RecordKind): void;
  /** Entries that game code registered. */
  entries: Record<string, unknown>;
  register(name: string, value: unknown): void;
}

/** A canvas read back: its size, RGBA bytes in base64, and a PNG to save. */
export interface Picture {
  width: number;
  height: number;
  rgba: string;
  png: string;
}

/** Reads a canvas back (a WebGL one only in the task that drew it, while it holds its picture). */
function readBack(c: HTMLCanvasElement): Picture {
  const copy = document.createElement('canvas');
  copy.width = c.width;
  copy.height = c.height;
  const g = copy.getContext('2d')!;
  g.drawImage(c, 0, 0);
  const bytes = g.getImageData(0, 0, c.width, c.height).data;
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { width: c.width, height: c.height, rgba: btoa(bin), png: copy.toDataURL('image/png') };
}

declare global {
  interface Window {
    __game?: DebugBridge;
  }
}

/** Whether the node and all its ancestors are shown (active, not fully transparent). */
function isShown(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

export function installDebugBridge(game: BrowserGame): DebugBridge {
  recorder.enabled = true;
  const d = game.director;
  // Kept from before the loss: a lost context hands out no extensions.
  let loser: WEBGL_lose_context | null = null;
  const find = (path: string): Node | null => {
    const scene = d.getScene();
    if (!scene) return null;
    return path === '' ? scene : scene.find(path);
  };
  const info = (n: Node): NodeInfo => ({
    name: n.name,
    path: n.path,
    active: n.activeInHierarchy,
    visible: isShown(n),
    text: n.getComponent(Label)?.string ?? null,
    children: n.children.map(info),
  });
  const bridge: DebugBridge = {
    tree: (path = '') => {
      const n = find(path);
      return n ? info(n) : null;
    },
    exists: (path) => find(path) !== null,
    text: (path) => {
      const n = find(path);
      if (!n) return null;
      return (n.getComponent(Label) ?? n.getComponentInChildren(Label))?.string ?? null;
    },
    texts: (path = '') => {
      const n = find(path);
      return n ? n.getComponentsInChildren(Label).filter((l) => isShown(l.node)).map((l) => l.string) : [];
    },
    visible: (path) => {
      const n = find(path);
      return !!n && isShown(n);
    },
    center: (path) => {
      const n = find(path);
      if (!n) return null;
      const local = { x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height };
      const w = n.convertToWorldSpaceAR(local);
      const css = game.view.toCss(w.x, w.y);
      const canvas = document.getElementById('game');
      const r = canvas?.getBoundingClientRect();
      return { x: css.x + (r?.left ?? 0), y: css.y + (r?.top ?? 0) };
    },
    hits: (x, y) => {
      const r = document.getElementById('game')?.getBoundingClientRect();
      const p = game.view.toDesign(x - (r?.left ?? 0), y - (r?.top ?? 0));
      return d.touch.hitsAt(p.x, p.y).map((n) => n.path);
    },
    rect: (path) => {
      const n = find(path);
      if (!n) return null;
      const r = document.getElementById('game')?.getBoundingClientRect();
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const w = n.convertToWorldSpaceAR({ x: (fx! - n.anchorX) * n.width, y: (fy! - n.anchorY) * n.height });
        const css = game.view.toCss(w.x, w.y);
        xs.push(css.x + (r?.left ?? 0));
        ys.push(css.y + (r?.top ?? 0));
      }
      return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
    },
    designRect: () => {
      const r = document.getElementById('game')?.getBoundingClientRect();
      const v = game.view;
      const a = v.toCss(0, v.designHeight);
      const b = v.toCss(v.designWidth, 0);
      return { left: a.x + (r?.left ?? 0), top: a.y + (r?.top ?? 0), right: b.x + (r?.left ?? 0), bottom: b.y + (r?.top ?? 0) };
    },
    buttons: () => {
      const scene = d.getScene();
      return scene ? scene.getComponentsInChildren(Button).map((b) => b.node.path) : [];
    },
    sceneName: () => d.getSceneName() || d.getScene()?.name || '',
    clock: {
      manual: () => game.manual,
      setManual: (on) => game.setManual(on),
      advance: (seconds, step) => game.advance(seconds, step),
      now: () => game.platform.clock.now(),
      frame: () => d.frameCount,
    },
    draw: () => game.draw(),
    renderer: () => (game.renderer instanceof WebGLRenderer ? 'webgl' : game.renderer instanceof CanvasRenderer ? 'canvas' : 'other'),
    pixels: () => {
      game.draw();
      return readBack(game.canvas);
    },
    canvasPixels: () => {
      const scene = d.getScene();
      // The reference renderer builds its own still layers: the game's stay due where they were.
      const due: Node[] = [];
      const look = (n: Node): void => {
        if (n.fields.cacheDirty === true) due.push(n);
        for (const c of n.children) look(c);
      };
      if (scene) look(scene);
      const canvas = document.createElement('canvas');
      new CanvasRenderer(canvas, game.view).render(scene);
      for (const n of due) n.fields.cacheDirty = true;
      return readBack(canvas);
    },
    loseContext: () => {
      if (!(game.renderer instanceof WebGLRenderer)) return false;
      loser ??= (game.canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context') ?? null);
      loser?.loseContext();
      return loser !== null;
    },
    restoreContext: () => loser?.restoreContext(),
    logs: (kind) => recorder.logs[kind].slice(),
    clearLogs: (kind) => recorder.clear(kind),
    entries: {},
    register: (name, value) => {
      bridge.entries[name] = value;
    },
  };
  window.__game = bridge;
  return bridge;
}
