// The map's vertical drag with inertia, free of the engine: the component feeds it
// touches and frames and puts the resulting y on the map node.

/** Half the design height: the map's y is kept this far inside both of its ends. */
export const HALF_SCREEN = 1170;

export interface ScrollSettings {
  /** speed lost per frame while gliding */
  speedReduce: number;
  /** share of the speed moved per frame */
  speedRatio: number;
}

export const DEFAULT_SCROLL: ScrollSettings = { speedReduce: 0.75, speedRatio: 0.5 };

export class ScrollMotion {
  velocity = 0;
  speed = 0;
  gliding = false;

  constructor(
    private mapHeight: number,
    private readonly settings: ScrollSettings = DEFAULT_SCROLL,
  ) {}

  setMapHeight(height: number): void {
    this.mapHeight = height;
  }

  /** At most (map height - half screen), at least half screen; the lower bound wins. */
  clamp(y: number): number {
    return Math.max(Math.min(y, this.mapHeight - HALF_SCREEN), HALF_SCREEN);
  }

  touchStart(): void {
    this.gliding = false;
    this.velocity = 0;
    this.speed = 0;
  }

  /** A drag step: the map follows the finger; returns the new y. */
  drag(y: number, deltaY: number): number {
    this.velocity = deltaY;
    this.speed = Math.abs(deltaY);
    return this.clamp(y + deltaY);
  }

  /** The touch ended this far from its start: a release of 5 units or more glides on. */
  release(distance: number): void {
    if (distance >= 5) this.gliding = true;
  }

  /** One frame of gliding; returns the new y (unchanged when not gliding). */
  glide(y: number): number {
    if (!this.gliding) return y;
    this.speed -= this.settings.speedReduce;
    if (this.speed < 0.1) {
      this.stop();
      return y;
    }
    const step = this.speed * this.settings.speedRatio * (this.velocity < 0 ? -1 : 1);
    if (Math.abs(step) < 0.001) {
      this.stop();
      return y;
    }
    return this.clamp(y + step);
  }

  private stop(): void {
    this.gliding = false;
    this.speed = 0;
  }
}
