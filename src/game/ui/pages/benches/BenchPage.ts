// The kitchen page and the workshop page: a tab per bench type, the bench's ten slots,
// the goods the type makes with the selected one's details, the bench's process level,
// and collecting the whole bench. Everything is the module's; the page looks again every
// second. The two pages differ only by their kind (benchKinds.ts).
import type { Node, Point } from '../../../../engine';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { Global } from '../../../../frame/Global';
import type { Benches } from '../../../logic/builds/bench';
import { SlotState } from '../../../logic/states';
import { drawBenchSlot } from '../kit/benchSlot';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { showPriceIcons } from '../kit/awardCells';
import { showVideoMarks } from '../kit/videoMark';
import { openPageByName } from '../kit/nav';
import { RowFiller } from '../kit/RowFiller';
import { selectTab, setDot, setLocked } from '../kit/tabs';
import { wholePercent } from '../kit/upgradeBlock';
import { bus, events, model, wordOf, words } from '../kit/services';
import { playRewardVideo } from '../kit/video';
import { fillRecipeRows, normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';
import type { BenchPageKind } from './benchKinds';

/** The message of either page: the tab's key and the goods to select, by their own field names. */
export type BenchMsg = Partial<Record<'foodType' | 'industrialType', string> & Record<'foodIndex' | 'industrialIndex', number>>;

/** A recipe's have/need colour while the warehouse holds enough. */
export const RECIPE_ENOUGH = '#361A09';
export const SLOT_COUNT = 10;
export const RECIPE_ROWS = 4;

/** The tab a message opens: its type's tab, or the first when the type is unknown or not open yet. */
export function tabOf(types: readonly string[], type: unknown, buildingLevel: number): number {
  const tab = typeof type === 'string' ? types.indexOf(type) : -1;
  return tab < 0 || tab > buildingLevel ? 0 : tab;
}

/** The row a message selects: its position when that is a row of the list, else the first. */
export function rowOf(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export const slotName = (i: number): string => (i === 0 ? 'stove' : `stove${i}`);

export abstract class BenchPage extends KitPage<BenchMsg> {
  protected abstract readonly kind: BenchPageKind;
  /** the tab shown: a position in the kind's type list */
  tab = 0;
  /** the goods the detail panel shows */
  selected: GoodsEntry | null = null;
  /** the goods of the tab shown, by row */
  private goods: GoodsEntry[] = [];
  /** the ingredient of each recipe row, for its goods card */
  private recipeIds: string[] = [];
  private filler: RowFiller | null = null;

  protected defaultMsg(): BenchMsg {
    return { [this.kind.typeField]: this.kind.defaultType, [this.kind.indexField]: 0 };
  }

  private get bench(): Benches {
    return this.kind.bench(model());
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
    const content = this.node.getChildByName(this.kind.listName);
    if (!content) return;
    // The layout has a row for the longest list; the filler only draws them.
    this.filler = this.node.addComponent(RowFiller);
    this.filler.page = this;
    this.filler.content = content;
    this.kind.types.forEach((_key, i) => showPicture(this.node.find(`tabs/tab${i}/icon`), this.kind.typePicture(i)));
  }

  override pageEnable(): void {
    this.drawTabLocks();
    this.schedule(this.updateTime, 1);
    bus().register(events().ChangeLanguage, this.drawTexts, this);
  }

  override pageDisable(): void {
    this.unschedule(this.updateTime);
    bus().remove(events().ChangeLanguage, this);
  }

  protected refresh(): void {
    const msg = this.msg;
    const type = msg[this.kind.typeField];
    this.tab = tabOf(this.kind.types, type, this.bench.getLevel());
    const tabs = this.node.getChildByName('tabs');
    if (tabs) selectTab(tabs, this.tab);
    this.selected = null;
    // A position in another tab's list says nothing about the tab opened in its place.
    const index = this.kind.types[this.tab] === type ? msg[this.kind.indexField] : undefined;
    // The goods position serves this opening only.
    delete msg[this.kind.indexField];
    this.drawTab(index);
    this.drawBar();
    this.drawTabLocks();
  }

  /** The bench, the process panel, then the goods list with its selection. */
  private drawTab(index?: number): void {
    this.drawBench();
    this.drawProcess();
    this.fillList(index);
  }

  /** Whether the page is on screen and still shows tab `tab`. */
  private showing(tab: number): boolean {
    return this.canRun && this.node.activeInHierarchy && this.tab === tab;
  }

  // ---- tabs ----

  /** Open tabs are chosen, the others locked; the upgrade goes once every bench is built. */
  drawTabLocks(): void {
    const level = this.bench.getLevel();
    this.kind.types.forEach((key, i) => {
      const tab = this.node.find(`tabs/tab${i}`);
      if (!tab) return;
      setLocked(tab, i > level);
      setText(tab, 'label', wordOf(this.kind.typeTexts, key));
    });
    setActive(this.node.getChildByName(this.kind.upgradeName), level < this.kind.buildRows - 1);
  }

  protected chooseTab(data?: string): void {
    const tab = Number.parseInt(data ?? '', 10);
    if (!Number.isInteger(tab) || tab < 0 || tab >= this.kind.types.length || this.bench.getLevel() < tab) {
      // a tab not built yet: the marks stay on the tab shown
      const tabs = this.node.getChildByName('tabs');
      if (tabs) selectTab(tabs, this.tab);
      return;
    }
    this.tab = tab;
    this.drawTab();
  }

  // ---- bench ----

  private slotNode(i: number): Node | null {
    return this.node.find(`bench/${slotName(i)}`);
  }

  drawBench(): void {
    const field = this.bench.getBenchInfo(this.tab)?.field ?? [];
    const now = model().getSysTime();
    for (let i = 0; i < SLOT_COUNT; i++) {
      const slot = this.slotNode(i);
      const record = field[i];
      if (slot && record) drawBenchSlot(slot, record, this.kind.slotPrice[i] ?? 0, now);
    }
  }

  /** Every second: the busy slots, the tabs' done dots and the details (stock, need, recipe). */
  updateTime(): void {
    const field = this.bench.getBenchInfo(this.tab)?.field ?? [];
    const now = model().getSysTime();
    field.forEach((record, i) => {
      if (record.state === SlotState.Locked || record.state === SlotState.Empty) return;
      if (record.state === SlotState.Working && record.run === false) return;
      const slot = this.slotNode(i);
      if (slot) drawBenchSlot(slot, record, this.kind.slotPrice[i] ?? 0, now);
    });
    const done = this.bench.getProcessGoods();
    this.kind.types.forEach((_key, i) => {
      const tab = this.node.find(`tabs/tab${i}`);
      if (tab) setDot(tab, done[i] === true);
    });
    this.drawDetail();
  }

  /** The rewarded collect-all offer. */
  drawBar(): void {
    setActive(this.node.find('drawPanel/collect/oneClickAdv'), !this.bench.isUseTool({ index: this.tab }));
  }

  // ---- goods list and details ----

  private fillList(index?: number): void {
    const m = model();
    this.goods = this.kind.list(m, this.tab);
    this.selected = this.goods[rowOf(index, this.goods.length)] ?? null;
    this.drawDetail();
    const level = this.bench.getLevel();
    this.filler?.fill(this.goods.length, (row, i) => {
      const goods = this.goods[i];
      // A goods above the building's level keeps its row, hidden: row i is goods i.
      if (!goods || (goods[this.kind.levelColumn] ?? 0) > level) {
        row.active = false;
        return;
      }
      showPicture(row.getChildByName('icon'), normalPicture(goods.id));
      row.fields.goodsId = goods.id;
      setActive(row.getChildByName('picked'), goods === this.selected);
    });
  }

  protected pickRow(data?: string): void {
    const goods = this.goods[Number.parseInt(data ?? '', 10)];
    if (!goods) return;
    this.selected = goods;
    this.drawDetail();
    this.node.getChildByName(this.kind.listName)?.children.forEach((row, i) => setActive(row.getChildByName('picked'), this.goods[i] === goods));
  }

  drawDetail(): void {
    const goods = this.selected;
    const detail = this.node.getChildByName('detail');
    if (!goods || !detail) return;
    const m = model();
    const text = (words().artics as Record<string, { name?: string; description?: string } | undefined> | undefined)?.[goods.id];
    setText(detail, 'name', text?.name ?? '');
    setText(detail, 'info', text?.description ?? '');
    showPicture(detail.find('back/icon'), normalPicture(goods.id));
    const stock = m.deposite.getItemNum(goods.id);
    setText(detail, 'stock', `${wordOf('extra', 'stock')}${stock}`);
    setText(detail, 'need', `${wordOf('extra', 'need')}${Math.max(0, this.bench.getOneGoodsNeed(goods.id) - stock)}`);
    setText(detail, 'outNum', `${wordOf('extra', 'outPut')}${this.kind.output(goods)}`);
    setText(detail, 'time', Global.mathUtil.secondFormart(this.kind.makeSeconds(m, this.tab, goods.id)));
    this.recipeIds = fillRecipeRows(detail.getChildByName('recipe'), goods.recipe, (id) => m.deposite.getItemNum(id), RECIPE_ENOUGH);
  }

  /** The process panel: the next process level's gains, or the top level's with no upgrade. */
  drawProcess(): void {
    const panel = this.node.getChildByName('generyPanel');
    if (!panel) return;
    const key = this.kind.types[this.tab] ?? '';
    setText(panel, 'name', wordOf(this.kind.typeTexts, key));
    setText(panel, 'descript', wordOf('extra', 'categoryIntroduction'));
    showPicture(panel.find('back/icon'), this.kind.typePicture(this.tab));
    const top = this.kind.process.length - 1;
    const level = this.bench.getBenchInfo(this.tab)?.level ?? 0;
    const row = this.kind.process[Math.min(Math.max(level + 1, 0), top)];
    setText(panel, 'time', `-%${wholePercent(row?.duration_reduce ?? 0)}`);
    setText(panel, 'profit', `+%${wholePercent(row?.price_increase ?? 0)}`);
    setActive(panel.getChildByName('updateBtn'), level < top);
    setActive(panel.getChildByName('nextLevel'), level < top);
  }

  /** The texts composed from the text table, again in the new language. */
  drawTexts(): void {
    this.drawTabLocks();
    this.drawProcess();
    this.drawDetail();
  }

  // ---- presses ----

  private startOf(path: string): Point | undefined {
    return flightStart(this.node.find(path));
  }

  private guideStep(): void {
    if (this.kind.guideSteps) bus().fire(events().GuideStep);
  }

  private afterCollect(): void {
    this.drawBench();
    this.drawDetail();
    this.drawBar();
  }

  /** Slots of the tab that are working or done: a cook the model took adds one, a collection takes one. */
  private occupiedSlots(): number {
    const field = this.bench.getBenchInfo(this.tab)?.field ?? [];
    return field.filter((slot) => slot.state === SlotState.Working || slot.state === SlotState.Done).length;
  }

  cookBtn(): void {
    const before = this.occupiedSlots();
    if (this.selected) this.kind.cook(model(), this.tab, this.selected.id);
    this.afterCollect();
    // a refused cook (goods short, no free slot) leaves the guide where it is
    if (this.occupiedSlots() > before) this.guideStep();
  }

  quickGrowBtn(_event: unknown, data?: string): void {
    this.bench.quickGrow({ index: this.tab, stove: Number(data) });
    this.drawBench();
  }

  collectBtn(_event: unknown, data?: string): void {
    const stove = Number(data);
    const before = this.occupiedSlots();
    this.kind.collect(model(), { index: this.tab, stove, startPos: this.startOf(`bench/${slotName(stove)}/done`) });
    this.afterCollect();
    if (this.occupiedSlots() < before) this.guideStep();
  }

  unlockBtn(): void {
    this.bench.openWorkShopGrid({ index: this.tab });
    this.drawBench();
  }

  oneClickDrawNormal(): void {
    this.kind.collectAll(model(), { index: this.tab, adv: false, startPos: this.startOf('drawPanel/collect/oneClickNormal') });
    this.afterCollect();
  }

  /** Three times the bench after a video, offered only when something is done and fits. */
  oneClickDrawAdv(): void {
    const tab = this.tab;
    const request = { index: tab, adv: true, startPos: this.startOf('drawPanel/collect/oneClickAdv') };
    if (!this.bench.isCanCollect(request)) return;
    playRewardVideo(this.kind.videoPosition, () => {
      this.kind.collectAll(model(), request);
      if (this.showing(tab)) this.afterCollect();
    });
  }

  recipeBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    const id = this.recipeIds[index];
    if (!id) return;
    openPageByName('searchPage', {
      goodsId: id,
      pos: this.startOf(`detail/recipe/row${index}`),
      closeHandle: () => this.close(),
      fromType: this.kind.cardFrom,
    });
  }

  updateGeneryBtn(): void {
    openPageByName('uboPage', { type: this.kind.upgradeTypes.process, index: this.tab, callback: () => this.afterProcessUpgrade() });
  }

  protected openBuildingUpgrade(): void {
    openPageByName('uboPage', { type: this.kind.upgradeTypes.building, callback: () => this.afterBuildingUpgrade() });
  }

  /** The making times changed (and the workshop's goods may have moved on). */
  private afterProcessUpgrade(): void {
    if (this.kind.refillAfterProcess) this.fillList();
    this.drawProcess();
    this.drawDetail();
  }

  /** A new bench opened (and the kitchen's goods of the new level). */
  private afterBuildingUpgrade(): void {
    if (this.kind.refillAfterBuilding) this.fillList();
    this.drawTabLocks();
  }

  /** The kitchen's close button carries "" so the guide can press it; the workshop's is held while the guide runs. */
  closeBtn(event?: unknown, data?: string): void {
    this.close(event, data);
    if (!this.canRun) this.guideStep();
  }
}
