// The views paint their buildings and plots through the scene's seasonal sprite component;
// they only need its three operations, so they find it by what it can do.
import type { Component, Node } from '../../../engine';

export interface SeasonPainter {
  initBuildInfo(level: number | string, season: number, apply?: boolean): void;
  updateLevel(level: number | string): void;
  replaceFlag(): void;
}

function isPainter(c: Component): c is Component & SeasonPainter {
  const p = c as unknown as Partial<SeasonPainter>;
  return typeof p.initBuildInfo === 'function' && typeof p.updateLevel === 'function' && typeof p.replaceFlag === 'function';
}

/** The seasonal sprite on this node itself, if any. */
export function ownSeasonSprite(node: Node | null | undefined): SeasonPainter | null {
  return node?.components.find(isPainter) ?? null;
}

/** Every seasonal sprite of the subtree, parents first. */
export function seasonSpritesIn(node: Node): SeasonPainter[] {
  const out: SeasonPainter[] = [];
  const walk = (n: Node): void => {
    for (const c of n.components) if (isPainter(c)) out.push(c);
    for (const child of n.children) walk(child);
  };
  walk(node);
  return out;
}
