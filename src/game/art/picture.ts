import type { IconPainter } from './buildingArt';
import type { Ctx } from './draw/shapes';

/** One picture drawn in code: its size, the icons it needs and how to draw it. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly icons: readonly string[];
  draw(ctx: Ctx, icon: IconPainter): void;
}

export function iconPicture(size: number, icon: string, badge?: string): Picture {
  return {
    width: size,
    height: size,
    icons: badge ? [icon, badge] : [icon],
    draw(_ctx, paint) {
      paint(icon, size / 2, size / 2, size * 0.9);
      if (badge) paint(badge, size * 0.76, size * 0.76, size * 0.42);
    },
  };
}
