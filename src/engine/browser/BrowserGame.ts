import { Label } from '../components/Label';
import { resetDirector } from '../core/defaultDirector';
import type { Director } from '../core/Director';
import { recorder } from '../debug/recorder';
import { setPlatform, type Platform } from '../platform';
import { WebAudioOutput } from '../platform/audio';
import { DesktopBridge } from '../platform/bridge';
import { ManualClock, SystemClock } from '../platform/clock';
import { FetchHttp } from '../platform/http';
import { MathRandom } from '../platform/random';
import { BrowserStore, MemoryStore } from '../platform/storage';
import { canvasTextMeasurer } from '../render/canvasMeasurer';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { chooseRenderer, probeGpu, type RendererChoice, type RendererKind } from '../render/chooseRenderer';
import type { Renderer } from '../render/Renderer';
import { WebGLRenderer } from '../render/webgl/WebGLRenderer';
import { DesignView } from '../view/DesignView';
import { FramePacer } from './FramePacer';
import { bindPointerInput, type PointerBinding } from './pointerInput';

/** Frames between two looks at what lies under a resting mouse. */
const CURSOR_FRAMES = 8;

export interface BrowserGameOptions {
  canvas: HTMLCanvasElement;
  /** Frames run only when the debug clock advances them (browser tests). */
  manualClock?: boolean;
}

/**
 * The browser host: a WebGL or Canvas renderer (chosen at start, `?renderer=` forces one)
 * letterboxed into the window, pointer input,
 * page visibility as app hide/show, uncaught errors to the director's hook, the real
 * platform adapters, and a frame loop at the director's frame rate with capped steps.
 */
export class BrowserGame {
  readonly director: Director;
  readonly view = new DesignView();
  renderer: Renderer;
  /** Which renderer draws, and why it was chosen. */
  rendererKind: RendererKind;
  readonly rendererChoice: RendererChoice;
  readonly platform: Platform;
  /** The canvas drawn on (a fresh one replaces it if WebGL is lost for good). */
  canvas: HTMLCanvasElement;
  private readonly unlockAudio: () => void;
  /** True while frames are driven by `advance` instead of the display. */
  manual: boolean;
  private readonly pacer = new FramePacer();
  private rafId = 0;
  private readonly manualClock: ManualClock | null;
  private pointer: PointerBinding;

  constructor(opts: BrowserGameOptions) {
    const canvas = opts.canvas;
    this.canvas = canvas;
    this.manual = !!opts.manualClock;
    this.rendererChoice = chooseRenderer(location.search, probeGpu);
    this.rendererKind = this.rendererChoice.kind;
    this.renderer = this.makeRenderer(canvas);
    this.director = resetDirector({ renderer: this.renderer });
    Label.measurer = canvasTextMeasurer();
    this.manualClock = this.manual ? new ManualClock(Date.now()) : null;
    const store = typeof localStorage !== 'undefined' ? new BrowserStore(localStorage, (e, key) => this.director.reportError(e, `storage ${key}`)) : new MemoryStore();
    const audio = new WebAudioOutput();
    this.platform = setPlatform({
      audio,
      store,
      http: new FetchHttp(),
      bridge: new DesktopBridge(),
      clock: this.manualClock ?? new SystemClock(),
      random: new MathRandom(),
    });

    const resize = () => this.view.resize(this.canvas.clientWidth || window.innerWidth, this.canvas.clientHeight || window.innerHeight, window.devicePixelRatio || 1);
    resize();
    window.addEventListener('resize', resize);
    this.unlockAudio = () => audio.unlock();
    this.pointer = bindPointerInput(canvas, this.view, this.director.touch, this.unlockAudio);

    document.addEventListener('visibilitychange', () => {
      if (document.hidden) {
        audio.pauseAll();
        this.director.hide();
      } else {
        this.pacer.reset(performance.now());
        this.director.show();
        audio.resumeAll();
      }
    });

    window.addEventListener('error', (e) => {
      recorder.record('errors', { message: e.message, source: e.filename, line: e.lineno, column: e.colno });
      this.director.reportError(e.error ?? e.message, `${e.filename}:${e.lineno}:${e.colno}`);
    });
    window.addEventListener('unhandledrejection', (e) => {
      const reason: unknown = e.reason;
      recorder.record('errors', { message: reason instanceof Error ? reason.message : String(reason) });
      this.director.reportError(e.reason, 'unhandled rejection');
    });
  }

  private makeRenderer(canvas: HTMLCanvasElement): Renderer {
    if (this.rendererKind === 'webgl') {
      try {
        return new WebGLRenderer(canvas, this.view, { onUnrecoverable: () => this.fallBackToCanvas() });
      } catch {
        // Refused a WebGL 2 context after all: Canvas 2D draws the same scene.
        this.rendererKind = 'canvas';
      }
    }
    return new CanvasRenderer(canvas, this.view);
  }

  /**
   * A WebGL context that did not come back: a fresh canvas takes the old one's place
   * (a canvas keeps the kind of context it first gave) and Canvas 2D draws from now on.
   */
  private fallBackToCanvas(): void {
    const old = this.canvas;
    const fresh = old.cloneNode(false) as HTMLCanvasElement;
    old.replaceWith(fresh);
    this.canvas = fresh;
    this.pointer.unbind();
    this.pointer = bindPointerInput(fresh, this.view, this.director.touch, this.unlockAudio);
    this.rendererKind = 'canvas';
    this.renderer = new CanvasRenderer(fresh, this.view);
    this.director.renderer = this.renderer;
    this.draw();
  }

  /** Starts the display-driven loop (or, with the manual clock, draws the first frame). */
  start(): void {
    if (this.manual) {
      this.director.tick(0);
      return;
    }
    this.pacer.reset(performance.now());
    const loop = (now: number) => {
      this.rafId = requestAnimationFrame(loop);
      if (this.manual || document.hidden) return;
      const dt = this.pacer.step(now, this.director.frameInterval, this.director.maxFrameTime);
      if (dt === 0) return;
      this.step(dt);
    };
    this.rafId = requestAnimationFrame(loop);
  }

  stop(): void {
    cancelAnimationFrame(this.rafId);
  }

  /** Switches between the display loop and the driven clock. */
  setManual(manual: boolean): void {
    this.manual = manual;
    if (!manual) {
      this.pacer.reset(performance.now());
      if (!this.rafId) this.start();
    }
  }

  /**
   * Runs `seconds` of game time in frames of `step` (default: the frame interval),
   * moving the manual clock along, drawing only the last frame.
   */
  advance(seconds: number, step = this.director.frameInterval): void {
    const d = this.director;
    const renderer = d.renderer;
    let left = seconds;
    try {
      d.renderer = null;
      while (left > 1e-9) {
        const dt = Math.min(step, left);
        left -= dt;
        if (left <= 1e-9) d.renderer = renderer;
        this.manualClock?.advance(dt * 1000);
        this.step(dt);
      }
    } finally {
      d.renderer = renderer;
    }
  }

  /** Draws the current state without advancing time. */
  draw(): void {
    this.renderer.render(this.director.getScene());
  }

  private step(dt: number): void {
    recorder.frame = this.director.frameCount + 1;
    try {
      this.director.tick(dt);
      // a page that opened or closed under a resting mouse changes what it points at
      if (this.director.frameCount % CURSOR_FRAMES === 0) this.pointer.refreshCursor();
    } catch (e) {
      this.director.reportError(e, 'frame');
    }
  }
}
