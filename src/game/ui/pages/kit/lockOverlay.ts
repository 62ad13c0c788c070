// The cover over a building or item not yet open: a grey veil, a padlock and the line
// "需要@级主房" (the unlock house level shown from 1).
import { Label, type Node } from '../../../../engine';
import { fillText } from '../../../../config/separate/WordsConfig';
import { Colors, box, shape, text } from './ui';
import { wordOf } from './services';
import { padlock } from './tabs';

export function lockOverlay(parent: Node, at: { x?: number; y?: number; w: number; h: number }, name = 'lockNode'): Node {
  const n = box(name, parent, at);
  const veil = box('veil', n, { w: at.w, h: at.h });
  shape(veil, '#4a4036', 'roundRect', 30);
  veil.opacity = 170;
  padlock(box('suo', n, { y: 30, w: 90, h: 90 }), 90);
  text('levelStr', n, '', { y: -50, size: 38, color: Colors.textLight, bold: true });
  n.active = false;
  return n;
}

/** Shows the cover while the house level is below `unlockLevel`; true when locked. */
export function setLockOverlay(overlay: Node, houseLevel: number, unlockLevel: number): boolean {
  const locked = houseLevel < unlockLevel;
  overlay.active = locked;
  const label = overlay.getChildByName('levelStr')?.getComponent(Label);
  if (locked && label) label.string = fillText(wordOf('extra', 'needHouseLevel'), '@', unlockLevel + 1);
  return locked;
}
