// Small setters that pages fill their nodes with; a missing node or component is skipped,
// so a layout without a decoration still fills.
import { Label, Sprite, type Node } from '../../../../engine';
import { PageBase } from '../../../../frame/PageBase';
import { setPicture } from './goodsIcon';

export function setLabel(node: Node | null | undefined, value: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = value;
}

export function showPicture(node: Node | null | undefined, path: string): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) setPicture(sprite, path);
}

/** Shows a panel at full size, or hides it by scale and opacity (it stays enabled). */
export function showPanel(panel: Node | null | undefined, on: boolean): void {
  if (!panel) return;
  panel.setScale(on ? 1 : 0, on ? 1 : 0);
  panel.opacity = on ? 255 : 0;
}

/** The page a panel belongs to: its rows fill only while that page runs. */
export function pageOf(node: Node): PageBase | null {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const page = n.getComponent(PageBase);
    if (page) return page;
  }
  return null;
}

/** "current/target", the current capped at the target. */
export function rateText(current: number, target: number): string {
  return `${Math.min(current, target)}/${target}`;
}
