// The festival square: the dishes of the theme in use with their portions in store, the
// selected dish and its recipe, the square's ten-slot bench, the takings and the upgrade.
// Everything is the square module's; the page follows its SquareChange news and looks
// again every second.
import type { Point } from '../../../../engine';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';
import type { square } from '../../../logic/builds/square';
import { SlotState } from '../../../logic/states';
import type { SquareChange } from '../../../logic/types';
import { showPriceIcons } from '../kit/awardCells';
import { drawBenchSlot } from '../kit/benchSlot';
import { flightStart } from '../kit/flight';
import { KitPage } from '../kit/KitPage';
import { openPageByName } from '../kit/nav';
import { RowFiller } from '../kit/RowFiller';
import { bus, events, model, words } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { showVideoMarks } from '../kit/videoMark';
import { fillRecipeRows, normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';

/** A recipe's have/need colour while the warehouse holds enough. */
export const SQUARE_RECIPE_ENOUGH = '#4C1313';
export const SQUARE_SLOTS = 10;
export const SQUARE_RECIPE_ROWS = 4;

export const squareSlotName = (i: number): string => `slot${i}`;

/** The takings as a plain collect pays them: whole cash, rounded up. */
export function takingsShown(profit: number): number {
  return profit > 0 ? Math.ceil(profit) : 0;
}

export class SquarePage extends KitPage<null> {
  /** the dish the player picked; none shows the theme's first */
  selected: GoodsEntry | null = null;
  /** the dishes of the theme in use, by row */
  private dishes: GoodsEntry[] = [];
  /** the ingredient of each recipe row, for its goods card */
  private recipeIds: string[] = [];
  private filler: RowFiller | null = null;

  protected defaultMsg(): null {
    return null;
  }

  private get square(): square {
    return model().square;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
    const foods = this.node.find('foodPanel/foods');
    if (!foods) return;
    this.filler = this.node.addComponent(RowFiller);
    this.filler.page = this;
    this.filler.content = foods;
  }

  override pageEnable(): void {
    this.schedule(this.updateTime, 1);
    bus().register(events().SquareChange, this.squareChange, this);
    bus().register(events().ChangeLanguage, this.drawFoods, this);
  }

  override pageDisable(): void {
    this.unschedule(this.updateTime);
    bus().remove(events().SquareChange, this);
    bus().remove(events().ChangeLanguage, this);
  }

  /** Every opening: stock may have changed off screen, and there is no other open step. */
  protected refresh(): void {
    this.drawFoods();
    this.drawBench();
    this.drawBar();
    this.drawUpgrade();
  }

  /** Whether the page is on screen. */
  private showing(): boolean {
    return this.canRun && this.node.activeInHierarchy;
  }

  // ---- dishes ----

  /** The dish rows with their portions, then the selected dish (the first when none is). */
  drawFoods(): void {
    const dishes = this.square.getFoodsInfo();
    if (!dishes) return;
    this.dishes = dishes;
    this.filler?.fill(dishes.length, (row, i) => {
      const dish = this.dishes[i];
      if (!dish) return;
      row.fields.goodsId = dish.id;
      showPicture(row.getChildByName('icon'), normalPicture(dish.id));
      setText(row, 'num', `x${this.square.getFoodNum(dish.id)}`);
      setActive(row.getChildByName('picked'), dish === this.shownDish());
    });
    this.drawSelect();
  }

  private shownDish(): GoodsEntry | null {
    return this.selected ?? this.dishes[0] ?? null;
  }

  /** The selected dish: its name and picture, its recipe against the warehouse, and cook. */
  drawSelect(): void {
    const dish = this.shownDish();
    const panel = this.node.find('foodPanel/select');
    if (!dish || !panel) return;
    const cook = panel.getChildByName('cook');
    if (cook) cook.fields.goodsId = dish.id;
    const text = (words().artics as Record<string, { name?: string } | undefined> | undefined)?.[dish.id];
    setText(panel, 'name', text?.name ?? '');
    showPicture(panel.find('back/icon'), normalPicture(dish.id));
    this.drawRecipe(dish);
  }

  private drawRecipe(dish: GoodsEntry): void {
    const stock = model().deposite;
    this.recipeIds = fillRecipeRows(this.node.find('foodPanel/select/recipe'), dish.recipe, (id) => stock.getItemNum(id), SQUARE_RECIPE_ENOUGH);
  }

  // ---- bench, takings, upgrade ----

  drawBench(): void {
    const field = this.square.getBenchsInfo();
    if (!field) return;
    const now = model().getSysTime();
    field.forEach((record, i) => this.drawSlot(i, record, now));
  }

  private drawSlot(i: number, record: Parameters<typeof drawBenchSlot>[1], now: number): void {
    const slot = this.node.find(`benchPanel/${squareSlotName(i)}`);
    if (slot) drawBenchSlot(slot, record, NormConfig.festivalSlotPrice[i] ?? 0, now, NormConfig.oneGemCutSecond);
  }

  drawBar(): void {
    setText(this.node.find('bar/cash'), 'profitStr', String(takingsShown(this.square.getProfit())));
    setActive(this.node.find('bar/collect/adv'), true);
  }

  /** The upgrade goes once the theme in use reaches the top facility level. */
  drawUpgrade(): void {
    const top = this.square.getLevel() + 1 >= BuildsConfig.festivalFacility.length;
    setActive(this.node.getChildByName('updateBtn'), !top);
    setActive(this.node.getChildByName('maxLevel'), top);
  }

  /** Every second: the busy slots, the takings and the recipe's stock. */
  updateTime(): void {
    const field = this.square.getBenchsInfo() ?? [];
    const now = model().getSysTime();
    field.forEach((record, i) => {
      if (record.state !== SlotState.Locked && record.state !== SlotState.Empty) this.drawSlot(i, record, now);
    });
    this.drawBar();
    const dish = this.shownDish();
    if (dish) this.drawRecipe(dish);
  }

  /** The module's news: a new theme, the bench moved into the store, or a diner ate. */
  squareChange(change: SquareChange): void {
    if (change.holidayCharge) this.selected = null;
    if (change.benchCharge) this.drawBench();
    this.drawFoods();
    this.drawUpgrade();
  }

  // ---- presses ----

  private startOf(path: string): Point | undefined {
    return flightStart(this.node.find(path));
  }

  selectFoodBtn(_event: unknown, data?: string): void {
    const dish = this.dishes[Number.parseInt(data ?? '', 10)];
    if (!dish) return;
    this.selected = dish;
    this.drawSelect();
    this.node.find('foodPanel/foods')?.children.forEach((row, i) => setActive(row.getChildByName('picked'), this.dishes[i] === dish));
  }

  cookFoodBtn(): void {
    const food = this.node.find('foodPanel/select/cook')?.fields.goodsId;
    if (typeof food !== 'string' || food === '') return;
    this.square.cookieFood({ food });
    this.drawBench();
    this.drawSelect();
  }

  quickGrowBtn(_event: unknown, data?: string): void {
    this.square.quickGrow({ stove: Number(data) });
    this.drawBench();
  }

  unLock(_event: unknown, data?: string): void {
    this.square.openSquareGird({ index: Number(data) });
    this.drawBench();
  }

  /** Done dishes go to the store on the module's next tick; the button itself does nothing. */
  collectBtn(): void {}

  normalProfit(): void {
    this.square.drawProfit({ startPos: this.startOf('bar/collect/normal'), adv: false });
    this.drawBar();
  }

  /** Three times the takings after a video; with nothing taken there is no video. */
  advProfit(): void {
    if (!(this.square.getProfit() > 0)) return;
    const startPos = this.startOf('bar/collect/adv');
    playRewardVideo(AdPosition.squareTakings, () => {
      this.square.drawProfit({ startPos, adv: true });
      if (this.showing()) this.drawBar();
    });
  }

  updateBtn(): void {
    openPageByName('ubfPage', { type: 'square', callback: () => this.drawUpgrade() });
  }

  recipeBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    const id = this.recipeIds[index];
    if (!id) return;
    openPageByName('searchPage', { goodsId: id, pos: this.startOf(`foodPanel/select/recipe/row${index}`), closeHandle: () => this.close(), fromType: '' });
  }
}
