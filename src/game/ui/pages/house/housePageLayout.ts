// The house page: the house picture, the materials of the next level against the stock,
// what the next level unlocks, the harbour it needs, and "升级" with the cash price.
import { Node } from '../../../../engine';
import { Colors, DESIGN, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text, bind } from '../kit/ui';
import { Button } from '../../../../engine';
import { HousePage, SLOTS_PER_LINE, SLOT_STEP } from './HousePage';
import { BUILD_ROW_HALF, MAX_LEVEL_Y, PANEL_HALF, PANEL_Y, SLOT_HALF, SLOT_LINE_STEP, SLOT_LINE_Y, fitHousePanel } from './housePanelFit';

/**
 * One row per kind of material; materialRow places its x around index 1, so a different number
 * would no longer stand centred.
 */
const MATERIAL_ROWS = 3;
/**
 * Two full lines of three. A level with more unlocks would show only the first six.
 */
const UNLOCK_SLOTS = 6;

function materialRow(parent: Node, i: number): void {
  const row = box(`item${i}`, parent, { x: (i - 1) * 270, w: 240, h: 200 });
  shape(row, '#8a5a35', 'roundRect', 30);
  icon('icon', row, { y: 25, w: 110, h: 110 });
  text('info', row, '0/0', { y: -65, size: 40, bold: true, color: '#F2E8DD' });
  row.addComponent(Button);
  // The index travels as text and comes back in recipeBtn, which uses it to find the goods id
  // stored for this row.
  bind(row, 'recipeBtn', { data: String(i) });
}

function unlockSlot(parent: Node, i: number): void {
  const col = i % SLOTS_PER_LINE;
  const line = Math.floor(i / SLOTS_PER_LINE);
  const slot = box(`slot${i}`, parent, { x: (col - 1) * SLOT_STEP, y: -line * SLOT_LINE_STEP, w: 250, h: SLOT_HALF * 2 });
  shape(slot, Colors.inset, 'roundRect', 28);
  icon('icon', slot, { y: 22, w: 100, h: 100 });
  text('info', slot, '', { y: -58, size: 34, color: Colors.text });
}

/**
 * The node names and nesting are what HousePage looks up, such as background/needContent and
 * updateBtn/cashStr. A renamed node would not raise an error there; its part of the page would
 * simply stop updating.
 */
export function buildHousePage(): Node {
  const root = new Node('housePage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: PANEL_Y, w: 960, h: PANEL_HALF * 2 });
  ribbon(back, 780, '主房', 'page.house.tittle');

  const frame = box('frame', back, { y: 540, w: 380, h: 320 });
  shape(frame, Colors.inset, 'roundRect', 40);
  icon('room', frame, { w: 300, h: 300 });
  text('info', back, '等级:1', { y: 350, size: 46, bold: true });
  // Starts hidden and is shown only once no further level exists.
  text('maxLevel', back, '最高等级', { y: MAX_LEVEL_Y, size: 56, bold: true, color: Colors.orange, key: 'page.house.maxLevel' }).node.active = false;

  text('materialTittle', back, '材料', { x: -420, y: 270, size: 42, align: 'left', key: 'page.house.material' });
  const needContent = box('needContent', back, { y: 140 });
  for (let i = 0; i < MATERIAL_ROWS; i++) materialRow(needContent, i);

  text('nextTittle', back, '下一级', { x: -420, y: -20, size: 42, align: 'left', key: 'page.house.next' });
  const nextContent = box('nextContent', back, { y: SLOT_LINE_Y });
  for (let i = 0; i < UNLOCK_SLOTS; i++) unlockSlot(nextContent, i);

  const needBuild = box('needBuild', back, { y: -530 });
  // The order counts: HousePage takes these rows by index, hides the first and uses the second for
  // the harbour.
  for (let i = 0; i < 2; i++) {
    const row = box(`build${i}`, needBuild, { w: 560, h: BUILD_ROW_HALF * 2 });
    shape(row, Colors.inset, 'roundRect', 30);
    icon('icon', row, { x: -200, w: 90, h: 90 });
    text('name', row, i === 0 ? '主房' : '港口', { x: -130, size: 40, align: 'left' });
    text('info', row, '', { x: 150, size: 40, bold: true, color: Colors.short });
  }

  // A child of the root, not of the background, so its y is measured from the page centre and the
  // panel's fitting has to place it separately.
  const update = button('updateBtn', root, 'updateBtn', { y: -720, w: 460, h: 150, tone: 'green' });
  text('label', update, '升级', { x: 110, size: 54, bold: true, color: Colors.textLight, key: 'page.house.update', outline: '#4a9a2e' });
  icon('cashIcon', update, { x: -170, w: 64, h: 64 });
  text('cashStr', update, '0', { x: -120, align: 'left', size: 46, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  closeMark(root, 440, PANEL_Y + PANEL_HALF - 40, 'closeBtn');
  // Fits the panel for its fullest state, two lines of unlocks and a harbour row, below the top
  // level. HousePage fits it again for the actual level on each refresh.
  fitHousePanel(root, 2, true, false);
  root.addComponent(HousePage);
  return root;
}

