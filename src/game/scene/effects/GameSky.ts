// The flying-reward layer: every reward won on the farm flies as an icon with its count
// from where it was won to the warehouse, the cash counter or the gem counter.
import { CallFunc, Color, Component, Graphics, Label, instantiate, MoveTo, Node, Sequence, Sprite, easing, type Point } from '../../../engine';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { Global } from '../../../frame/Global';
import type { SkyFlight } from '../../logic/types';

export const FLY_SPEED = 600;
export const FLIGHT_INTERVAL = 0.1;
const DEPOSITE_PATH = 'Canvas/GameCT/map/build/bud_deposite';

/** The icon path of a flight's goods: the small goods picture, or the purse's own icon. */
export function flightIcon(name: string): string | null {
  if (name === 'cash' || name === 'gem') return `artics/small/${name}`;
  const entry = (ArticsConfig.entityHash as Record<string, { alias: string } | undefined>)[name];
  return entry ? `artics/small/${entry.alias}` : null;
}

/** A flag: the icon on a pale round badge, so it stands out over any ground, with its count below. */
export function makeFlag(): Node {
  const flag = new Node('flag');
  flag.setContentSize(76, 76);
  const badge = flag.addComponent(Graphics);
  badge.shape = 'ellipse';
  badge.fillColor = new Color(255, 253, 231, 220);
  const sprite = flag.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  const num = new Node('num');
  num.setPosition(0, -50);
  const label = num.addComponent(Label);
  label.fontSize = 34;
  label.outline = { color: new Color(90, 60, 20), width: 4 };
  flag.addChild(num);
  return flag;
}

export class GameSky extends Component {
  /** A template flag; built in code when the scene binds none. */
  flag: Node | null = null;
  cash: Node | null = null;
  gem: Node | null = null;
  deposite: Node | null = null;

  /** newest last */
  readonly pending: SkyFlight[] = [];
  readonly pool: Node[] = [];
  /** flags in the air (tests and the debug bridge read it) */
  flying = 0;

  override onEnable(): void {
    Global.listenCenter.register(Global.eventConfig.GameSky, this.saveFlag, this);
    this.clearPool();
    this.schedule(this.createFlag, FLIGHT_INTERVAL);
  }

  override onDisable(): void {
    Global.listenCenter.remove(Global.eventConfig.GameSky, this);
    this.clearPool();
    this.unschedule(this.createFlag);
  }

  /** Flights of the same goods to the same place merge into the one already waiting. */
  saveFlag(flight: SkyFlight): void {
    if (this.pending.some((p) => p.name === flight.name && p.to === flight.to)) return;
    this.pending.push(flight);
  }

  /** At most one flight starts per tick, the newest first. */
  createFlag(): void {
    const flight = this.pending.pop();
    if (!flight) return;
    const icon = flightIcon(flight.name);
    if (!icon) return;
    const target = this.targetOf(flight.to);
    const start: Point = flight.startPos;
    const duration = Math.hypot(target.x - start.x, target.y - start.y) / FLY_SPEED;
    const flag = this.takeFlag();
    flag.setPosition(start.x, start.y);
    const label = flag.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(flight.num);
    Global.assertCenter.readTexture(icon, (_error, frame) => {
      if (!flag.isValid) return;
      const sprite = flag.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      flag.active = true;
      this.flying += 1;
      flag.runAction(
        new Sequence(
          new MoveTo({ to: target, duration, easing: easing.backOut }),
          new CallFunc(() => this.land(flag)),
        ),
      );
    });
  }

  private targetOf(to: string): Point {
    let node: Node | null = null;
    if (to === 'deposite') node = this.deposite ??= this.director?.getScene()?.find(DEPOSITE_PATH) ?? null;
    else if (to === 'cash') node = this.cash;
    else if (to === 'gem') node = this.gem;
    return Global.axexUtil.convetOtherNodeSpaceAR(node, this.node) ?? { x: 0, y: 0 };
  }

  private takeFlag(): Node {
    const flag = this.pool.pop() ?? (this.flag ? instantiate(this.flag) : makeFlag());
    flag.active = false;
    if (flag.parent !== this.node) this.node.addChild(flag);
    return flag;
  }

  private land(flag: Node): void {
    this.flying = Math.max(0, this.flying - 1);
    flag.active = false;
    this.pool.push(flag);
  }

  private clearPool(): void {
    for (const flag of this.pool) flag.destroy();
    this.pool.length = 0;
  }
}
