// The tips overlay of the farm ("Canvas/GameTP"): floating tips rise from the centre and
// fade out; "scroll" tips run through a banner at the top.
import { CallFunc, Color, Component, Mask, FadeTo, Label, MoveTo, Node, Sequence, Spawn, instantiate, type Prefab } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { bus, events } from '../kit/services';
import type { TipMsg } from '../../../logic/types';
import { Colors, box, shape } from '../kit/ui';
import { TIP_ITEM_PATH, fitTipItem } from './tipItem';
import { TipsQueue } from './tipsQueue';

/**
 * Seconds between two takes from a queue. Both queues use it, so a burst of tips leaves one by
 * one, at most one of each kind per half second.
 */
export const TIP_INTERVAL = 0.5;
export const TIP_RISE = 300;
/**
 * Four intervals fit into this time, so several floating tips can be on their way up together.
 */
export const TIP_RISE_TIME = 2;
export const BANNER_SPEED = 100;
export const BANNER_START_X = 250;
const BANNER_SEPARATOR = '     ';

/**
 * Tips arrive over the bus, wait in one of two queues and leave on timers. Floating tips each get
 * a node of their own, while scroll tips share one label that update moves.
 */
export class TipsPage extends Component {
  readonly flyQueue = new TipsQueue();
  readonly scrollQueue = new TipsQueue();
  private adver: Node | null = null;
  private info: Label | null = null;

  override onLoad(): void {
    this.adver = this.node.getChildByName('adver') ?? buildBanner(this.node);
    this.info = this.adver.find('mask/info')?.getComponent(Label) ?? null;
  }

  override onEnable(): void {
    bus().register(events().InnerTips, this.receiveTip, this);
    // The banner stays hidden until createScrollTip has a text for it.
    if (this.adver) this.adver.active = false;
    this.schedule(this.createScrollTip, TIP_INTERVAL);
    this.schedule(this.createFlyTip, TIP_INTERVAL);
  }

  /**
   * Undoes onEnable, but leaves both queues as they are, so tips still waiting are shown after the
   * next enable.
   */
  override onDisable(): void {
    bus().remove(events().InnerTips, this);
    this.unschedule(this.createScrollTip);
    this.unschedule(this.createFlyTip);
  }

  /**
   * Drops a tip without string content. Any type other than 'fly' goes to the banner, and a text
   * already waiting in its queue is not added again.
   */
  receiveTip(tip: TipMsg | null | undefined): void {
    if (!tip || typeof tip.content !== 'string') return;
    if (tip.type === 'fly') this.flyQueue.push(tip.content);
    else this.scrollQueue.push(tip.content);
  }

  createFlyTip(): void {
    const content = this.flyQueue.take();
    // Compares with undefined, not falsiness, because only undefined means that the queue was
    // empty.
    if (content === undefined) return;
    Global.assertCenter.readPrefab(TIP_ITEM_PATH, (error, prefab: Prefab | null) => {
      // The prefab may arrive after the overlay was destroyed. The text has already left its
      // queue, so a tip dropped here is not tried again.
      if (error || !prefab || !this.node.isValid) return;
      const item = instantiate(prefab);
      const label = item.getChildByName('label')?.getComponent(Label);
      if (label) {
        // The text must be set before the width is read, because the pill is sized to it: a width
        // of 400 gives a pill of 490, and a width of 200 gives the minimum of 320.
        label.string = content;
        fitTipItem(item, label.measuredWidth);
      }
      item.setPosition(0, 0);
      this.node.addChild(item);
      // The two fades take 1.4 and 0.6 seconds, together the 2 seconds of the rise, so the tip
      // vanishes as it reaches the top. Only then does the last step destroy the node.
      item.runAction(
        new Sequence(
          new Spawn(
            new MoveTo({ to: { x: 0, y: TIP_RISE }, duration: TIP_RISE_TIME }),
            new Sequence(new FadeTo({ to: 255, duration: TIP_RISE_TIME * 0.7 }), new FadeTo({ to: 0, duration: TIP_RISE_TIME * 0.3 })),
          ),
          new CallFunc(() => item.destroy()),
        ),
      );
    });
  }

  createScrollTip(): void {
    const content = this.scrollQueue.take();
    if (content === undefined || !this.info || !this.adver) return;
    // Appends to the line already running instead of replacing it, so a new tip follows the
    // earlier ones without moving them.
    this.info.string = `${this.info.string}${BANNER_SEPARATOR}${content}`;
    this.adver.active = true;
  }

  override update(dt: number): void {
    const info = this.info;
    if (!info || info.string === '') return;
    info.node.x -= BANNER_SPEED * dt;
    // The line's x is its left edge. A text 300 wide starts at 250 and ends at -550, which is 800
    // units or 8 seconds; a tip appended on the way makes the run longer.
    if (info.node.x <= -BANNER_START_X - info.measuredWidth) {
      if (this.adver) this.adver.active = false;
      info.node.x = BANNER_START_X;
      // The empty string marks the banner as idle and stops update until the next scroll tip.
      info.string = '';
    }
  }
}

/** The banner "adver" with its clipped line "mask/info", near the top of the screen. */
function buildBanner(overlay: Node): Node {
  const adver = box('adver', overlay, { y: 900, w: 900, h: 96 });
  const back = shape(box('back', adver, { w: 900, h: 96 }), Colors.shadow, 'roundRect', 48);
  back.node.opacity = 170;
  const mask = box('mask', adver, { w: 840, h: 96 });
  mask.addComponent(Mask);
  const info = box('info', mask, { x: BANNER_START_X });
  // Anchored at its left edge, so text added at the end grows to the right and the end test in
  // update can subtract the whole width.
  info.setAnchorPoint(0, 0.5);
  const label = info.addComponent(Label);
  label.fontSize = 42;
  // The tips must stay on one line, however long, for the measured width to be the distance to
  // scroll.
  label.enableWrapText = false;
  label.horizontalAlign = 'left';
  info.color = Color.fromHex(Colors.textLight);
  return adver;
}

/** Puts the overlay on "Canvas/GameTP" of a scene, making the node when it is missing. */
export function attachTipsOverlay(canvas: Node): TipsPage {
  // Reuses a node and component that are already there, so calling this again for the same canvas
  // adds no second overlay.
  const tp = canvas.getChildByName('GameTP') ?? box('GameTP', canvas);
  return tp.getComponent(TipsPage) ?? tp.addComponent(TipsPage);
}
