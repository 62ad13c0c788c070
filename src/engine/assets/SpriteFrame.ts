import type { AtlasSlot } from '../render/atlas/pictureAtlas';
import { Asset } from './Asset';

/** Anything the canvas can draw from: an image, a bitmap or another canvas. */
export type ImageLike = { width: number; height: number };

/** A rectangle of an image, drawn by sprites. Without an image it draws nothing (headless). */
export class SpriteFrame extends Asset {
  image: ImageLike | null;
  /** The rectangle inside the image, in image pixels. */
  rx: number;
  ry: number;
  width: number;
  height: number;
  /** The path below the texture folder that a loader asked for; written by the caller. */
  declare resPath?: string;
  /** Its place on the pictures' atlas, once packed. */
  atlas: AtlasSlot | null = null;
  /** What the renderer drawing it keeps between frames (a scaled copy, a texture place). */
  renderCache: { owner: object } | null = null;

  constructor(opts: { image?: ImageLike | null; width?: number; height?: number; x?: number; y?: number } = {}) {
    super();
    this.image = opts.image ?? null;
    this.rx = opts.x ?? 0;
    this.ry = opts.y ?? 0;
    this.width = opts.width ?? this.image?.width ?? 0;
    this.height = opts.height ?? this.image?.height ?? 0;
  }

  override destroy(): void {
    super.destroy();
    this.image = null;
    this.renderCache = null;
  }
}
