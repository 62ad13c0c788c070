// The house page's panel follows what it shows: one or two lines of unlocks, the harbour
// row when needed, the button under them.
import type { Node } from '../../../../engine';

/** The panel as laid out: centre, half height, and the rows below the materials. */
export const PANEL_Y = 40;
export const PANEL_HALF = 820;
export const SLOT_LINE_Y = -140;
export const SLOT_LINE_STEP = 200;
export const SLOT_HALF = 90;
export const BUILD_ROW_HALF = 55;
export const MAX_LEVEL_Y = 120;

/**
 * Fits the panel to what the page shows: the lines of unlock slots in use, the harbour row
 * below them when the next level needs one, and the upgrade button under it all; at the
 * top level only the level reached. The panel keeps its place in the middle of the screen.
 */
export function fitHousePanel(root: Node, unlockLines: number, harbourRow: boolean, topLevel: boolean): void {
  const back = root.getChildByName('background');
  if (!back) return;
  let bottom: number;
  let buttonY = 0;
  if (topLevel) {
    bottom = MAX_LEVEL_Y - 120;
  } else {
    const slotsBottom = SLOT_LINE_Y - Math.max(0, unlockLines - 1) * SLOT_LINE_STEP - SLOT_HALF;
    const buildY = slotsBottom - 25 - BUILD_ROW_HALF;
    const needBuild = back.getChildByName('needBuild');
    if (needBuild) needBuild.y = buildY;
    const contentBottom = harbourRow ? buildY - BUILD_ROW_HALF : slotsBottom;
    buttonY = contentBottom - 140;
    bottom = buttonY - 100;
  }
  const height = PANEL_HALF - bottom;
  const middle = (PANEL_HALF + bottom) / 2;
  for (const [part, grow, dy] of [['shadow', 4, -22], ['edge', 0, 0], ['face', -10, 0]] as const) {
    const n = back.getChildByName(part);
    if (!n) continue;
    n.setContentSize(n.width, height + grow);
    n.y = middle + dy;
  }
  back.y = PANEL_Y - middle;
  const update = root.getChildByName('updateBtn');
  if (update) update.y = back.y + buttonY;
  const close = root.getChildByName('closeBtn');
  if (close) close.y = back.y + PANEL_HALF - 40;
}
