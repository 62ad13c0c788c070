import type { SkeletonData } from '../assets/SkeletonData';
import { Color } from '../math/Color';
import { RenderComponent } from '../render/RenderComponent';
import type { DrawTarget, TextStyle } from '../render/Renderer';

export interface TrackEntry {
  name: string;
  loop: boolean;
  /** Seconds since the animation was set. */
  time: number;
  /** False for a name the skeleton data does not hold (kept, drawn as a placeholder). */
  known: boolean;
}

/** Draws one frame of a skeleton's animation; art code registers one per skeleton data. */
export type SkeletonPainter = (t: DrawTarget, skel: Skeleton, w: number, h: number) => void;

const painters = new WeakMap<SkeletonData, SkeletonPainter>();

/**
 * A stand-in for skeletal animation: it keeps tracks of named animations with their
 * time and loop flag, reports completion of non-looping ones, and draws through the
 * painter registered for its data (a labelled placeholder when there is none).
 */
export class Skeleton extends RenderComponent {
  static readonly COMPLETE = 'skeleton-complete';
  /** Names asked for that the data did not hold ("data-path: name"), for the debug bridge. */
  static readonly unknownLog: string[] = [];

  static setPainter(data: SkeletonData, painter: SkeletonPainter): void {
    painters.set(data, painter);
  }

  timeScale = 1;
  paused = false;
  premultipliedAlpha = false;
  private _data: SkeletonData | null = null;
  private _skin = 'default';
  private tracks: (TrackEntry | null)[] = [];
  private readonly placeholder: TextStyle = { font: 'sans-serif', size: 24, color: new Color(60, 60, 60), align: 'center', lineHeight: 28 };
  private readonly fill = new Color(255, 255, 255, 90);

  override overflows = true;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    if (d === this._data) return;
    d?.addRef();
    this._data?.decRef();
    this._data = d;
    this.tracks = [];
    if (d && this.node.width === 0 && this.node.height === 0) this.node.setContentSize(d.width, d.height);
  }

  get skin(): string {
    return this._skin;
  }
  setSkin(name: string): void {
    this._skin = name;
  }

  /** Sets a track's animation and restarts it, even when it already plays that name. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry {
    const known = !!this._data?.hasAnimation(name);
    if (!known) {
      const entry = `${this._data?.path || '(no data)'}: ${name}`;
      Skeleton.unknownLog.push(entry);
      console.warn(`Skeleton: unknown animation ${entry}`);
    }
    const e: TrackEntry = { name, loop, time: 0, known };
    this.tracks[track] = e;
    return e;
  }

  getCurrent(track = 0): TrackEntry | null {
    return this.tracks[track] ?? null;
  }

  /** The animation of track 0 ("" when none). */
  get animation(): string {
    return this.tracks[0]?.name ?? '';
  }
  set animation(name: string) {
    this.setAnimation(0, name, this.tracks[0]?.loop ?? true);
  }
  get animationName(): string {
    return this.animation;
  }

  clearTracks(): void {
    this.tracks = [];
  }
  clearTrack(track: number): void {
    this.tracks[track] = null;
  }

  override update(dt: number): void {
    if (this.paused) return;
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (!e) continue;
      const before = e.time;
      e.time += dt * this.timeScale;
      const len = this._data?.durationOf(e.name) ?? 0;
      if (!e.loop && len > 0 && before < len && e.time >= len) this.node.emit(Skeleton.COMPLETE, this, e);
    }
  }

  draw(t: DrawTarget): void {
    const n = this.node;
    const painter = this._data ? painters.get(this._data) : undefined;
    if (painter) return painter(t, this, n._width, n._height);
    const name = this.animation;
    if (!name) return;
    const w = n._width || 80;
    const h = n._height || 80;
    t.fillEllipse((0.5 - n._anchorX) * w, (0.5 - n._anchorY) * h, w / 2, h / 2, this.fill);
    t.fillText(name, (0.5 - n._anchorX) * w, (0.5 - n._anchorY) * h, this.placeholder);
  }

  override onDestroy(): void {
    this._data?.decRef();
    this._data = null;
  }

  onCloned(): void {
    this._data?.addRef();
    this.tracks = this.tracks.map((e) => (e ? { ...e } : null));
  }
}
