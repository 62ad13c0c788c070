import { Asset } from './Asset';

/** Skeleton animation data: the names of its animations and skins, with their lengths. */
export class SkeletonData extends Asset {
  readonly animations: ReadonlyMap<string, number>;
  readonly skins: readonly string[];
  width: number;
  height: number;

  constructor(opts: { animations: Record<string, number> | string[]; skins?: string[]; width?: number; height?: number }) {
    super();
    const entries: [string, number][] = Array.isArray(opts.animations)
      ? opts.animations.map((n) => [n, 1])
      : Object.entries(opts.animations);
    this.animations = new Map(entries);
    this.skins = opts.skins ?? ['default'];
    this.width = opts.width ?? 100;
    this.height = opts.height ?? 100;
  }

  hasAnimation(name: string): boolean {
    return this.animations.has(name);
  }

  /** Length in seconds; 0 for an unknown name. */
  durationOf(name: string): number {
    return this.animations.get(name) ?? 0;
  }
}
