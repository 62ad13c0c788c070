// The seed board: opened beside the plot area by a tap on an empty plot; a seed dragged
// from it sows every empty plot the finger passes over.
import { NodeEvent, type EventTouch, type Node } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { Global } from '../../../../frame/Global';
import type { logic } from '../../../logic/logic';
import type { FieldPlot } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { model, words } from '../kit/services';
import { normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';
import { PlotState } from '../../../logic/states';

export type SeedKind = 'land' | 'orchard' | 'garden';

export interface SeedMsg {
  type: SeedKind;
  /** the opener's plot nodes; node i is plot i of the module */
  fields?: readonly Node[] | null;
  /** world position of the opener's plot area */
  pos?: { x: number; y: number };
  areaHeight?: number;
  pageHeight?: number;
}

export const SCREEN_HEIGHT = 2340;

const KINDS: readonly SeedKind[] = ['land', 'orchard', 'garden'];

interface SeedRow {
  unlock_level?: number;
  harvest_cycle?: number;
}

/** The seeds of a kind: the goods of its catalogue table, in table order. */
export function seedsOf(kind: SeedKind): string[] {
  const category = kind === 'land' ? 'plant' : kind === 'orchard' ? 'fruit' : 'flower';
  return Object.keys(ArticsConfig[category]);
}

function rowOf(id: string): SeedRow | undefined {
  return (ArticsConfig.entityHash as Record<string, SeedRow | undefined>)[id];
}

/** Whether the house has reached the seed's unlock level. */
export function seedOpen(id: string, houseLevel: number): boolean {
  return houseLevel >= (rowOf(id)?.unlock_level ?? 0);
}

/** Growth time as whole minutes, ":" and the seconds, neither padded (150 s: "2:30"). */
export function growTime(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${whole % 60}`;
}

/** The board's y (from the screen's centre): below an area in the upper half, else above it. */
export function boardY(areaY: number, areaHeight: number, pageHeight: number): number {
  const gap = pageHeight / 2 + areaHeight / 2;
  const centre = areaY > SCREEN_HEIGHT / 2 ? areaY - gap : areaY + gap;
  return centre - SCREEN_HEIGHT / 2;
}

function sow(m: logic, kind: SeedKind, index: number, seed: string): void {
  if (kind === 'land') m.land.loadPlant({ index, seed });
  else if (kind === 'orchard') m.orchard.loadFruiter({ index, seed });
  else m.garden.loadFlower({ index, seed });
}

function plotOf(m: logic, kind: SeedKind, index: number): FieldPlot | undefined {
  return m[kind].getFieldInfo(index);
}

export class SeedPage extends KitPage<SeedMsg> {
  board: Node | null = null;
  back: Node | null = null;
  content: Node | null = null;
  seed: Node | null = null;

  /** the kind whose seeds the items show */
  lastPageName: SeedKind | '' = '';
  /** the seed being dragged */
  selectSeed: string | null = null;
  /** a crop field was sown during the current drag */
  loadGoodsDone = false;

  /** the pending refresh: items still to fill, one per frame */
  private pending: { kind: SeedKind; next: number } | null = null;

  protected defaultMsg(): SeedMsg {
    return { type: 'land', fields: null, pos: { x: 0, y: 0 }, areaHeight: 0, pageHeight: 0 };
  }

  protected override readMsg(): SeedMsg {
    const msg = super.readMsg();
    return KINDS.includes(msg.type) ? msg : { ...msg, type: 'land' };
  }

  override pageLoad(): void {
    this.board = this.node.getChildByName('board');
    this.back = this.node.getChildByName('background');
    this.content = this.back?.getChildByName('content') ?? null;
    this.seed = this.node.getChildByName('seed');
    const content = this.content;
    if (!content) return;
    content.on(NodeEvent.TOUCH_START, this.touchStart, this);
    content.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    content.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    content.on(NodeEvent.TOUCH_CANCEL, this.touchEnd, this);
  }

  override pageEnable(): void {
    const bus = Global.listenCenter;
    const events = Global.eventConfig;
    bus.register(events.DepositeModify, this.onDeposite, this);
    bus.register(events.HouseModify, this.onHouse, this);
    bus.register(events.ChangeLanguage, this.onLanguage, this);
  }

  override pageDisable(): void {
    const bus = Global.listenCenter;
    const events = Global.eventConfig;
    bus.remove(events.DepositeModify, this);
    bus.remove(events.HouseModify, this);
    bus.remove(events.ChangeLanguage, this);
  }

  protected refresh(): void {
    const msg = this.msg;
    const y = boardY(msg.pos?.y ?? 0, msg.areaHeight ?? 0, msg.pageHeight ?? 0);
    if (this.board) this.board.y = y;
    if (this.back) this.back.y = y;
    this.fitBackdrop(msg.pageHeight ?? 0);
    this.board?.children.forEach((child, i) => (child.active = KINDS[i] === msg.type));
    if (msg.type !== this.lastPageName) {
      this.lastPageName = msg.type;
      this.fillAll(msg.type);
    }
  }

  override closePage(): void {
    for (const child of this.board?.children ?? []) child.active = false;
    if (this.board) this.board.y = 0;
    if (this.back) this.back.y = 0;
    setActive(this.seed, false);
  }

  // The backdrop takes the height the opener asks for; the items stay at its top.
  private fitBackdrop(height: number): void {
    const back = this.back;
    if (!back || height <= 0) return;
    back.setContentSize(back.width, height);
    for (const part of ['shadow', 'edge']) back.getChildByName(part)?.setContentSize(back.width, height);
    const face = back.getChildByName('face');
    face?.setContentSize(face.width, height - 10);
    const content = this.content;
    if (content) content.y = height / 2 - 40 - content.height / 2;
  }

  // ---- filling the items ----

  private items(): readonly Node[] {
    return this.content?.children ?? [];
  }

  /** Fills every item at once; items past the kind's seeds are hidden. */
  private fillAll(kind: SeedKind): void {
    this.pending = null;
    const seeds = seedsOf(kind);
    this.items().forEach((item, i) => {
      const id = seeds[i];
      item.active = id !== undefined;
      if (id) this.fillItem(item, id);
    });
  }

  private fillItem(item: Node, id: string): void {
    item.fields.artic = id;
    const lock = item.getChildByName('lock');
    if (!seedOpen(id, model().house.getLevel())) {
      setActive(lock, true);
      return;
    }
    setActive(lock, false);
    const text = (words().artics as Record<string, { name?: string } | undefined> | undefined)?.[id];
    setText(item, 'name', text?.name ?? '');
    setText(item, 'num', `x${model().deposite.getItemNum(id)}`);
    setText(item, 'time', growTime(rowOf(id)?.harvest_cycle ?? 0));
    showPicture(item.getChildByName('icon'), normalPicture(id));
  }

  /** Starts filling the items of a kind again, one per frame; replaces a pending refresh. */
  private refill(kind: SeedKind): void {
    this.pending = { kind, next: 0 };
  }

  override update(): void {
    const job = this.pending;
    if (!job || !this.canRun) return;
    const seeds = seedsOf(job.kind);
    const item = this.items()[job.next];
    const id = seeds[job.next];
    if (!item || !id) {
      this.pending = null;
      return;
    }
    this.fillItem(item, id);
    job.next += 1;
  }

  private onDeposite(types: unknown): void {
    const named = Array.isArray(types) ? (types as unknown[]) : [types];
    const category = this.lastPageName === 'land' ? 'plant' : this.lastPageName === 'orchard' ? 'fruit' : this.lastPageName === 'garden' ? 'flower' : '';
    if (category && this.lastPageName && named.includes(category)) this.refill(this.lastPageName);
  }

  private onHouse(): void {
    this.refill(this.msgKind());
  }

  private onLanguage(): void {
    this.fillAll(this.msgKind());
  }

  private msgKind(): SeedKind {
    return (this.msg as SeedMsg | undefined)?.type ?? 'land';
  }

  // ---- dragging a seed ----

  private touchStart(event: EventTouch): void {
    const point = event.getLocation();
    const house = model().house.getLevel();
    const item = this.items().find((n) => n.activeInHierarchy && n.getBoundingBoxToWorld().contains(point.x, point.y));
    const id = item?.fields.artic;
    // A locked seed cannot be picked up.
    if (typeof id !== 'string' || !seedOpen(id, house)) {
      this.loadGoodsDone = false;
      this.selectSeed = null;
      return;
    }
    this.selectSeed = id;
    this.placeSeed(point.x, point.y);
    setActive(this.seed, true);
  }

  private touchMove(event: EventTouch): void {
    const seed = this.selectSeed;
    if (!seed) return;
    const point = event.getLocation();
    this.placeSeed(point.x, point.y);
    const msg = this.msg;
    const m = model();
    const fields = msg.fields ?? [];
    for (let index = 0; index < fields.length; index++) {
      const plot = fields[index];
      if (!plot || !plot.activeInHierarchy) continue;
      if (plotOf(m, msg.type, index)?.state !== PlotState.Empty) continue;
      if (!plot.getBoundingBoxToWorld().contains(point.x, point.y)) continue;
      sow(m, msg.type, index, seed);
      if (msg.type === 'land') this.loadGoodsDone = true;
      return;
    }
  }

  private touchEnd(): void {
    setActive(this.seed, false);
    this.selectSeed = null;
    if (this.loadGoodsDone && Global.casualStory.getData('GameGuideState') === true) {
      // One guide step per sowing drag, not one more on a later touch.
      this.loadGoodsDone = false;
      Global.listenCenter.fire(Global.eventConfig.GuideStep);
      this.close();
    }
  }

  private placeSeed(x: number, y: number): void {
    this.seed?.setPosition(x - this.node.width / 2, y - this.node.height / 2);
  }
}
