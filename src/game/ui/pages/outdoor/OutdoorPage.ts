// The trips out: three adventures and three mines on two tabs. Each item starts its trip,
// finishes it early for gems or a video, or leads to its take; the tabs' dots tell of a
// take waiting. The model does every check and reports its refusals itself.
import { Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { AdventureKey, MineKey } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import { TripState } from '../../../logic/states';
import type { OutdoorTrip } from '../../../logic/types';
import { finishGems, secondsLeft } from '../kit/Countdown';
import { showPriceIcons } from '../kit/awardCells';
import { KitPage } from '../kit/KitPage';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { flightStart } from '../kit/flight';
import { setLabel, showPanel, showPicture } from '../kit/fill';
import { goodsIconPath } from '../kit/goodsIcon';
import { openPageByName } from '../kit/nav';
import { bus, events, model, wordOf } from '../kit/services';
import { selectTab } from '../kit/tabs';
import { AdPosition, playRewardVideo } from '../kit/video';
import { TRIPS, tripItemView } from './tripRules';

export type TripKind = 'adventrue' | 'mine';

export interface OutdoorMsg {
  /** "mineral" shows the mines; anything else the adventures */
  type: 'adventrue' | 'mineral';
}

export const ADVENTURE_AREAS: readonly AdventureKey[] = ['pick', 'hunt', 'catch'];
export const MINE_AREAS: readonly MineKey[] = ['makings', 'mineral', 'jewel'];
/** Tab index of each kind in the tab bar. */
const TAB: Record<TripKind, number> = { mine: 0, adventrue: 1 };

export const secondText = (seconds: number): string => Global.mathUtil.secondFormart(seconds);

export class OutdoorPage extends KitPage<OutdoorMsg> {
  adventruePanel: Node | null = null;
  minePanel: Node | null = null;
  adverTip: Node | null = null;
  minerTip: Node | null = null;
  private tabs: Node | null = null;
  private fillers: Record<TripKind, RowFiller | null> = { adventrue: null, mine: null };
  /** the dots as last drawn, so a dot that turns on can refill its tab */
  private dots: Record<TripKind, boolean> = { adventrue: false, mine: false };

  protected defaultMsg(): OutdoorMsg {
    return { type: 'adventrue' };
  }

  /** A copy of the opener's msg: the tab the player switches to is kept here, not in the opener's record. */
  protected override readMsg(): OutdoorMsg {
    const given = super.readMsg() as Partial<OutdoorMsg> | null;
    return { type: given?.type === 'mineral' ? 'mineral' : 'adventrue' };
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    const back = this.node.getChildByName('background');
    this.adventruePanel = back?.getChildByName('adventruePanel') ?? null;
    this.minePanel = back?.getChildByName('minePanel') ?? null;
    this.tabs = back?.getChildByName('toggleContainer') ?? null;
    this.minerTip = this.tabs?.children[TAB.mine]?.getChildByName('dot') ?? null;
    this.adverTip = this.tabs?.children[TAB.adventrue]?.getChildByName('dot') ?? null;
    // The three items of each tab are in the layout; the filler only draws them in turn.
    const none = () => new Node('unused');
    if (this.adventruePanel) this.fillers.adventrue = rowFiller(this, this.adventruePanel, none);
    if (this.minePanel) this.fillers.mine = rowFiller(this, this.minePanel, none);
  }

  override pageEnable(): void {
    this.schedule(this.updateTime, 1);
    bus().register(events().HouseModify, this.updateHouse, this);
    bus().register(events().OutDoorModify, this.updateHouse, this);
    bus().register(events().ChangeLanguage, this.fillBoth, this);
  }

  override pageDisable(): void {
    this.unschedule(this.updateTime);
    bus().remove(events().HouseModify, this);
    bus().remove(events().OutDoorModify, this);
    bus().remove(events().ChangeLanguage, this);
  }

  protected refresh(): void {
    const kind = this.shownKind();
    if (this.tabs) selectTab(this.tabs, TAB[kind]);
    this.showKind(kind);
    this.fillBoth();
    this.updateDots();
  }

  /** The tab bar: index 0 the mines, 1 the adventures. */
  toggleBtn(_event: unknown, data?: string): void {
    const kind: TripKind = data === String(TAB.mine) ? 'mine' : 'adventrue';
    this.msg.type = kind === 'mine' ? 'mineral' : 'adventrue';
    this.showKind(kind);
    this.fill(kind);
  }

  private shownKind(): TripKind {
    return this.msg.type === 'mineral' ? 'mine' : 'adventrue';
  }

  private showKind(kind: TripKind): void {
    showPanel(this.adventruePanel, kind === 'adventrue');
    showPanel(this.minePanel, kind === 'mine');
  }

  private fillBoth(): void {
    this.fill('adventrue');
    this.fill('mine');
  }

  /** One item per frame while the page is shown, item i from trip i. */
  private fill(kind: TripKind): void {
    this.fillers[kind]?.fill(TRIPS, (item, i) => this.drawItem(kind, item, i));
  }

  /** On a house level or a model change every item's state is drawn again at once. */
  updateHouse(): void {
    for (const kind of ['adventrue', 'mine'] as const) {
      this.panelOf(kind)?.children.forEach((item, i) => this.drawState(kind, item, i));
    }
  }

  /** Every second: countdowns and gem prices, and the dots (a dot that lights refills its tab). */
  updateTime(): void {
    for (const kind of ['adventrue', 'mine'] as const) {
      this.panelOf(kind)?.children.forEach((item, i) => {
        const trip = this.tripOf(kind, i);
        if (trip?.state === TripState.Out) this.drawTime(kind, item, trip);
      });
    }
    this.updateDots();
  }

  private updateDots(): void {
    const outdoor = model().outdoor;
    const now: Record<TripKind, boolean> = { adventrue: outdoor.advenerHasGoodsToDraw(), mine: outdoor.mineerHasGoodsToDraw() };
    if (this.adverTip) this.adverTip.active = now.adventrue;
    if (this.minerTip) this.minerTip.active = now.mine;
    for (const kind of ['adventrue', 'mine'] as const) {
      if (now[kind] && !this.dots[kind] && kind === this.shownKind()) this.fill(kind);
    }
    this.dots = now;
  }

  private panelOf(kind: TripKind): Node | null {
    return kind === 'adventrue' ? this.adventruePanel : this.minePanel;
  }

  private tripOf(kind: TripKind, index: number): OutdoorTrip | undefined {
    return model().outdoor.getOutdoorInfo()[kind][index];
  }

  private areaOf(kind: TripKind, index: number): AdventureKey | MineKey | undefined {
    return (kind === 'adventrue' ? ADVENTURE_AREAS : MINE_AREAS)[index];
  }

  private drawItem(kind: TripKind, item: Node, index: number): void {
    const area = this.areaOf(kind, index);
    const trip = this.tripOf(kind, index);
    if (!area || !trip) return;
    const row = BuildsConfig.outdoor[area];
    showPicture(item.getChildByName('icon'), `extra/outdoor/${trip.type || area}`);
    setLabel(item.getChildByName('name'), wordOf('outdoor', row.name));
    const goods = model().outdoor.getTakeGoods(trip.type || area);
    item.getChildByName('take')?.children.filter((c) => c.name.startsWith('goods')).forEach((cell, i) => {
      const entry = goods[i];
      cell.active = entry !== undefined;
      if (entry) showPicture(cell, goodsIconPath(entry.id, 'small'));
    });
    if ('equip' in row) showPicture(item.getChildByName('tool')?.getChildByName('icon'), `extra/equip/${row.equip}_0`);
    this.drawState(kind, item, index);
  }

  /** The buttons, lock box and tool box by the trip's state; a trip under way shows its time at once. */
  private drawState(kind: TripKind, item: Node, index: number): void {
    const trip = this.tripOf(kind, index);
    const area = this.areaOf(kind, index);
    if (!trip || !area) return;
    const outdoor = model().outdoor;
    const view = tripItemView(kind, trip.state, outdoor.activeIsOpen({ type: trip.type || area }));
    for (const name of ['start', 'gemQuick', 'advQuick', 'collect'] as const) {
      const button = item.getChildByName(name);
      if (button) button.active = view.buttons.includes(name);
    }
    const tool = item.getChildByName('tool');
    if (tool) tool.active = view.toolBox;
    const lock = item.getChildByName('level');
    if (lock) lock.active = view.locked;
    if (view.locked) setLabel(lock?.getChildByName('info'), `${wordOf('extra', 'unlockLevel')}${BuildsConfig.outdoor[area].unlock_level + 1}`);
    const seconds = kind === 'adventrue' ? outdoor.getAdventrueTime({ index }) : BuildsConfig.outdoor[area as MineKey].active_cycle;
    setLabel(item.getChildByName('start')?.getChildByName('time'), secondText(seconds));
    setLabel(item.getChildByName('time'), '');
    if (view.underWay) this.drawTime(kind, item, trip);
  }

  private drawTime(kind: TripKind, item: Node, trip: OutdoorTrip): void {
    const left = secondsLeft(trip.endTime, model().getSysTime());
    if (kind === 'adventrue') setLabel(item.getChildByName('time'), secondText(left));
    setLabel(item.getChildByName('gemQuick')?.getChildByName('num'), String(finishGems(left)));
  }

  // ---- the items' buttons, each knowing its trip by its index ----

  startAdventrueBtn(_event: unknown, data?: string): void {
    model().outdoor.requestAdventrue({ index: Number(data) });
  }

  startMineBtn(_event: unknown, data?: string): void {
    model().outdoor.requestMine({ index: Number(data) });
  }

  gemQuickAdventrueBtn(_event: unknown, data?: string): void {
    model().outdoor.quickAdventrue({ index: Number(data), adv: false });
  }

  gemQuickMineBtn(_event: unknown, data?: string): void {
    model().outdoor.quickMine({ index: Number(data), adv: false });
  }

  advQuickAdventrueBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    playRewardVideo(AdPosition.outdoorQuickFinish, () => model().outdoor.quickAdventrue({ index, adv: true }));
  }

  advQuickMineBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    playRewardVideo(AdPosition.outdoorQuickFinish, () => model().outdoor.quickMine({ index, adv: true }));
  }

  collectAdventrueBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    const button = this.adventruePanel?.children[index]?.getChildByName('collect');
    openPageByName('outdoorRewardPage', { type: 'adventrue', index, startPos: flightStart(button), callback: null });
  }

  collectMineBtn(_event: unknown, data?: string): void {
    openPageByName('outdoorRewardPage', { type: 'mine', index: Number(data), callback: null });
  }

  chargeAdventrueToolBtn(_event: unknown, data?: string): void {
    const area = ADVENTURE_AREAS[Number(data)];
    if (area) openPageByName('toolsPage', { equip: BuildsConfig.outdoor[area].equip });
  }
}
