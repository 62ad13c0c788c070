// The festival square: the restaurant with its cook, its festival dressings, thirty seats
// round its tables and the coin sign over waiting takings. While it is up it paces the
// model's diners; a diner who reaches his seat is shown there, eats what the store gives him
// from a plate, and goes. A tap opens the square page, or the shop's festival tab while no
// restaurant is in use.
import { Skeleton, Sprite, platform, type Node, type SkeletonData, type SpriteFrame } from '../../../engine';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { ObjBase } from '../../../frame/ObjBase';
import type { DinerArrival, DinerDeparture, DinerMeal } from '../../../frame/config/eventPayloads';
import { logic } from '../../logic/logic';
import type { ViewHandlers } from '../../logic/viewMessages';
import { bus, events, loader, words } from '../../shared/services';
import { RoleExtra, seatAnimation } from '../role/RoleExtra';
import { showTalk } from '../role/talkBubble';
import { randomLine } from '../role/walking';
import { showCoin } from './customerSigns';
import { openShownPage, playClick } from './sceneActions';
import { ownSeasonSprite, seasonSpritesIn, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import { onTap } from './tapTouches';

/** The diner clock is stepped this often, with the seconds that passed. */
export const DINER_STEP = 0.1;
/** A diner's line stays this long. */
export const EATING_TALK_SECONDS = 2;
/** Festival dressings of this name keep their own picture. */
export const OWN_PICTURE = 'theme_squTree';

export function squareTapPage(level: number): { name: string; msg?: unknown } {
  return level < 0 ? { name: 'shopPage', msg: { index: 2 } } : { name: 'squarePage' };
}

/** The dish picture of a goods id; null for an id the catalogue lacks. */
export function dishPicture(food: string): string | null {
  const alias = (ArticsConfig.entityHash as Record<string, { alias?: string } | undefined>)[food]?.alias;
  return alias ? `artics/food/${alias}` : null;
}

interface Seat {
  node: Node;
  player: SkeletonPlayer | null;
  direction: number;
  talk: Node | null;
  /** the skin this seat waits for; one that loads after its diner left is not put on */
  awaited: string;
}

export class Square extends ObjBase implements ViewHandlers<'SquareInGame'> {
  /** the seated figures by seat number */
  roleList: Node[] = [];
  /** the plates by seat number */
  panList: Node[] = [];
  /** the cook */
  role: Skeleton | null = null;
  coinSpin: Node | null = null;
  buildName = '';

  private model!: logic;
  private cook: SkeletonPlayer | null = null;
  private seats: Seat[] = [];
  private squareSprites: SeasonPainter[] = [];
  private holidaySprites: { node: Node; sprite: SeasonPainter }[] = [];
  private readonly hideTalks = new Map<number, () => void>();

  override objLoad(): void {
    this.model = logic.getInstance();
    this.buildName = 'SquareInGame';
    this.coinSpin ??= this.node.getChildByName('coinSpin');
    this.seats = this.roleList.map((node) => {
      const skeleton = node.getComponent(Skeleton);
      return {
        node,
        player: skeleton ? new SkeletonPlayer(skeleton) : null,
        direction: node.getComponent(RoleExtra)?.direction ?? 0,
        talk: node.getChildByName('talk'),
        awaited: '',
      };
    });
    const square = this.node.getChildByName('square');
    this.squareSprites = square ? seasonSpritesIn(square) : [];
    this.holidaySprites = [];
    const holiday = this.node.getChildByName('holiday');
    if (holiday) this.collectDressings(holiday);
    if (this.role) {
      this.cook = new SkeletonPlayer(this.role);
      loadSkeletonData([this.cook], 'worker/cook');
    }
    this.setRole();
    this.paint(false);
    this.playCook();
  }

  private collectDressings(node: Node): void {
    if (node.name !== OWN_PICTURE) {
      const sprite = ownSeasonSprite(node);
      if (sprite) this.holidaySprites.push({ node, sprite });
    }
    for (const child of node.children) this.collectDressings(child);
  }

  override start(): void {
    onTap(this.node, this, () => {
      playClick();
      const page = squareTapPage(this.model.square.getLevel());
      openShownPage(page.name, page.msg);
    });
  }

  override objEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
    bus().register(events().DinerArrive, this.dinerArrive, this);
    bus().register(events().DinerLeave, this.dinerLeave, this);
    bus().register(events().DinerEat, this.dinerEat, this);
    this.schedule(this.updateDiner, DINER_STEP);
    this.schedule(this.updateTime, 1);
  }

  override objDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
    bus().remove(events().DinerArrive, this);
    bus().remove(events().DinerLeave, this);
    bus().remove(events().DinerEat, this);
    this.unschedule(this.updateDiner);
    this.unschedule(this.updateTime);
  }

  override takesTap(): boolean {
    return true;
  }

  updateDiner(dt: number): void {
    this.model.square.updateDiner(dt);
  }

  updateTime(): void {
    this.playCook();
    showCoin(this.coinSpin, this.model.square.getProfit());
  }

  private playCook(): void {
    this.cook?.play(this.model.square.getDoingFood() > 0 ? 'z_cook' : 'z_wait');
  }

  /** The cook stands in the restaurant while one is in use. */
  setRole(): void {
    if (this.role) this.role.node.active = this.model.square.getLevel() >= 0;
  }

  /** The restaurant in its level, the dressings of the festival in use ("" while none). */
  private paint(now: boolean): void {
    const square = this.model.square;
    const season = this.model.house.getSeason();
    for (const sprite of this.squareSprites) sprite.initBuildInfo(square.getLevel(), season, now);
    const type = BuildsConfig.festivalItself[square.getCurrentHoliday()]?.type ?? '';
    for (const { node, sprite } of this.holidaySprites) sprite.initBuildInfo(`${type}/${node.name}`, season, now);
  }

  private seat(index: number): Seat | null {
    return Number.isInteger(index) ? (this.seats[index] ?? null) : null;
  }

  dinerArrive(arrival: DinerArrival): void {
    const seat = this.seat(arrival.seatIndex);
    if (!seat) return;
    seat.node.active = true;
    seat.player?.play(seatAnimation(seat.direction, 'sit'));
    seat.awaited = arrival.dinner;
    loader().readSpin(arrival.dinner, (_error, data: SkeletonData | null) => {
      if (!data || !seat.player || !seat.node.isValid || seat.awaited !== arrival.dinner) return;
      seat.awaited = '';
      seat.player.skeleton.skeletonData = data;
      seat.player.play(seat.player.wanted);
    });
  }

  dinerEat(meal: DinerMeal): void {
    const seat = this.seat(meal.seatIndex);
    if (!seat) return;
    seat.node.active = true;
    seat.player?.play(seatAnimation(seat.direction, 'eat'));
    this.showPlate(meal.seatIndex, meal.food);
    this.say(meal.seatIndex, seat);
  }

  dinerLeave(departure: DinerDeparture): void {
    const seat = this.seat(departure.seatIndex);
    if (!seat) return;
    seat.awaited = '';
    seat.node.active = false;
    if (seat.talk) seat.talk.active = false;
    const plate = this.panList[departure.seatIndex];
    if (plate) plate.active = false;
  }

  private showPlate(index: number, food: string): void {
    const plate = this.panList[index];
    const path = dishPicture(food);
    if (!plate || !path) return;
    loader().readTexture(path, (_error, frame: SpriteFrame | null) => {
      if (!frame || !plate.isValid) return;
      const sprite = plate.getComponent(Sprite) ?? plate.addComponent(Sprite);
      sprite.spriteFrame = frame;
      plate.active = true;
    });
  }

  private say(index: number, seat: Seat): void {
    const lines = (words().dinnerTip as { eating?: readonly string[] } | undefined)?.eating;
    showTalk(seat.talk, randomLine(lines, platform.random.next()));
    const previous = this.hideTalks.get(index);
    if (previous) this.unschedule(previous);
    const hide = () => {
      this.hideTalks.delete(index);
      if (seat.talk) seat.talk.active = false;
    };
    this.hideTalks.set(index, hide);
    this.scheduleOnce(hide, EATING_TALK_SECONDS);
  }

  updateSquareCallback(): void {
    this.setRole();
    this.paint(true);
    this.playCook();
  }
}
