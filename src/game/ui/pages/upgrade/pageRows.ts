// Small pieces the building pages share: pictures loaded by path, labels by child name,
// and the material rows ("x3" with the goods' small picture).
import { Label, Sprite, type Node } from '../../../../engine';
import { goodsIconPath, setPicture } from '../kit/goodsIcon';
import type { GoodsCount } from '../../../logic/types';
import { setHaveNeed } from '../kit/haveNeed';

/** Shows the texture at `path` (below "texture/") on the node's sprite once it has loaded. */
export function showPicture(node: Node | null | undefined, path: string): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) setPicture(sprite, path);
}

/** The label of a node, or of its named child. */
export function labelOf(node: Node | null | undefined, child?: string): Label | null {
  const target = child ? node?.getChildByName(child) : node;
  return target?.getComponent(Label) ?? null;
}

export function setText(node: Node | null | undefined, child: string | undefined, value: string): void {
  const label = labelOf(node, child);
  if (label) label.string = value;
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

export const smallPicture = (id: string): string => goodsIconPath(id, 'small');
export const normalPicture = (id: string): string => goodsIconPath(id, 'normal');

/**
 * Fills the first children of `content` with the goods of a material record, in key order:
 * "num" shows "x" and the count, "icon" the small picture. Returns the ids by row, for the
 * rows' goods-card buttons. Further children keep what they showed.
 */
export function fillMaterials(content: Node | null | undefined, material: GoodsCount | undefined, shown = false): string[] {
  const ids: string[] = [];
  if (!content || !material) return ids;
  const rows = content.children;
  Object.entries(material).forEach(([id, count], i) => {
    const row = rows[i];
    if (!row) return;
    if (shown) row.active = true;
    setText(row, 'num', `x${count}`);
    showPicture(row.getChildByName('icon'), smallPicture(id));
    ids[i] = id;
  });
  return ids;
}

/**
 * Fills recipe rows in the recipe's key order: "icon" the ingredient's small picture, "num"
 * the stock against the need in `enoughColour` (the shortage colour when short). Rows past
 * the recipe hide. Returns the ingredient ids by row, for the rows' goods-card buttons.
 */
export function fillRecipeRows(rows: Node | null | undefined, recipe: GoodsCount | undefined, stockOf: (id: string) => number, enoughColour: string): string[] {
  const entries = Object.entries(recipe ?? {});
  rows?.children.forEach((row, i) => {
    const entry = entries[i];
    row.active = entry !== undefined;
    if (!entry) return;
    const [id, need] = entry;
    showPicture(row.getChildByName('icon'), smallPicture(id));
    const label = labelOf(row, 'num');
    if (label) setHaveNeed(label, stockOf(id), need, enoughColour);
  });
  return entries.map(([id]) => id);
}
