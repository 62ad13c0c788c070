// The "talk" bubble over a figure's head: a rounded white box with a tail and one line of
// text ("info"). Under a mirrored figure the bubble is mirrored back, so it always reads.
import { Label, type Node } from '../../../engine';
import { panel, place, text } from '../../shared/nodeKit';

const PAD = 26;
const HEIGHT = 50;
export const TALK_Y = 96;

export function buildTalk(): Node {
  const talk = place(panel('talk', 120, HEIGHT, '#ffffff', 18), 0, TALK_Y);
  const tail = place(panel('tail', 16, 16, '#ffffff'), 0, -HEIGHT / 2);
  tail.angle = 45;
  talk.addChild(tail);
  const info = text('info', '', 24, '#4e342e');
  talk.addChild(info);
  talk.active = false;
  return talk;
}

/** Shows a line in the bubble, the box fitted to it. */
export function showTalk(talk: Node | null, line: string): void {
  if (!talk || !line) return;
  const label = talk.getChildByName('info')?.getComponent(Label);
  if (!label) return;
  label.string = line;
  talk.width = label.measuredWidth + PAD * 2;
  talk.active = true;
}
