// One production slot of a kitchen, workshop or festival bench: locked (with its gem
// price), empty, working (time left and the quick-finish price) or done (collect).
import { Button, Label, Sprite, type Node } from '../../../../engine';
import type { BenchSlot } from '../../../logic/types';
import { Global } from '../../../../frame/Global';
import { finishGems, secondsLeft } from './Countdown';
import { setGoodsIcon } from './goodsIcon';
import { priceIconSlot } from './awardCells';
import { padlock } from './tabs';
import { Colors, bind, box, button, icon, shape, text } from './ui';
import { SlotState } from '../../../logic/states';

export interface BenchSlotHandlers {
  /** the quick-finish button of a working slot */
  quick: string;
  /** the collect button of a done slot */
  done: string;
  /** the unlock button of a locked slot */
  unlock: string;
}

/**
 * A slot node with the children "lock" (label "cost"), "info" (the empty hint), "icon",
 * "doing" (labels "time" and "cost", button "quick") and "done" (the collect button).
 */
export function benchSlotNode(parent: Node, name: string, handlers: BenchSlotHandlers, size = 180): Node {
  const slot = box(name, parent, { w: size, h: size });
  shape(box('back', slot, { w: size, h: size }), Colors.inset, 'roundRect', 30);
  text('info', slot, '空位', { size: 36, color: Colors.grey, key: 'page.kitchen.black' });
  icon('icon', slot, { y: 10, w: size * 0.7, h: size * 0.7 });

  const doing = box('doing', slot, { w: size, h: size });
  const bar = box('bar', doing, { y: -size / 2 + 26, w: size - 16, h: 44 });
  shape(bar, Colors.shadow, 'roundRect', 22).node.opacity = 150;
  text('time', doing, '', { y: -size / 2 + 26, size: 32, color: Colors.textLight });
  const quick = button('quick', doing, handlers.quick, { y: size / 2 - 24, w: 130, h: 56, tone: 'blue', caption: '', guard: true });
  priceIconSlot(quick, -34, 40);
  text('cost', quick, '', { x: 14, size: 30, color: Colors.textLight, bold: true });

  // The whole slot collects; the goods stay in sight above a green "done" band.
  const done = box('done', slot, { w: size, h: size });
  const glow = box('glow', done, { w: size, h: size });
  shape(glow, Colors.green, 'roundRect', 30);
  glow.opacity = 70;
  shape(box('band', done, { y: -size / 2 + 28, w: size - 12, h: 50 }), Colors.green, 'roundRect', 25);
  text('label', done, '已完成', { y: -size / 2 + 28, size: 32, bold: true, color: Colors.textLight, key: 'page.kitchen.done' });
  done.addComponent(Button);
  bind(done, handlers.done);

  const lock = box('lock', slot, { w: size, h: size });
  shape(box('shade', lock, { w: size, h: size }), Colors.grey, 'roundRect', 30);
  padlock(box('suo', lock, { y: 26, w: 70, h: 70 }), 70);
  const unlock = box('unlockBtn', lock, { y: -44, w: size - 30, h: 60 });
  makeButton(unlock, handlers.unlock);
  priceIconSlot(unlock, -36, 44);
  text('cost', unlock, '', { x: 16, size: 34, color: Colors.textLight, bold: true });
  return slot;
}

function makeButton(n: Node, handler: string): void {
  shape(n, Colors.orange, 'roundRect', 30);
  n.addComponent(Button);
  bind(n, handler, { guard: true });
}

/** Draws a slot from its record; `unlockPrice` is the gem price of opening this slot. */
export function drawBenchSlot(slot: Node, record: BenchSlot, unlockPrice: number, now: number, perGem = 300): void {
  const child = (name: string) => slot.getChildByName(name);
  const labelOf = (n: Node | null | undefined, name: string) => n?.getChildByName(name)?.getComponent(Label) ?? null;
  const lock = child('lock');
  const done = child('done');
  const doing = child('doing');
  const info = child('info');
  const sprite = child('icon')?.getComponent(Sprite) ?? null;
  if (lock) lock.active = record.state === SlotState.Locked;
  if (done) done.active = record.state === SlotState.Done;
  if (doing) doing.active = record.state === SlotState.Working;
  if (info) info.active = record.state === SlotState.Empty;
  if (child('icon')) child('icon')!.active = record.state === SlotState.Working || record.state === SlotState.Done;
  if (record.state === SlotState.Locked) {
    const cost = lock?.getChildByName('unlockBtn')?.getChildByName('cost')?.getComponent(Label);
    if (cost) cost.string = String(unlockPrice);
    return;
  }
  if ((record.state === SlotState.Working || record.state === SlotState.Done) && sprite && record.id) setGoodsIcon(sprite, record.id, 'normal');
  if (record.state === SlotState.Working) {
    // A slot that waits for the ones before it shows its whole making time; a slot that
    // keeps no run flag (the festival square's) counts to its end time.
    const seconds = record.run === false ? Math.ceil((record.life ?? 0) / 1000) : secondsLeft(record.endTime, now);
    const time = labelOf(doing, 'time');
    if (time) time.string = Global.mathUtil.secondFormart(seconds);
    const cost = doing?.getChildByName('quick')?.getChildByName('cost')?.getComponent(Label);
    if (cost) cost.string = String(finishGems(seconds, perGem));
  }
}
