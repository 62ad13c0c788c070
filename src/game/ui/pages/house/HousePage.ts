// The main house: what the next house level costs (materials against the stock, cash, the
// harbour it needs) and what it unlocks; "升级" raises it.
import { Label, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { setHaveNeed } from '../kit/haveNeed';
import { openPageByName } from '../kit/nav';
import { model, wordOf } from '../kit/services';
import { setActive, setText, showPicture, smallPicture } from '../upgrade/pageRows';
import { fitHousePanel } from './housePanelFit';

/** Colours of a material row: short of the need, or covered. */
export const SHORT_COLOR = '#E57C60';
export const ENOUGH_COLOR = '#F2E8DD';

/**
 * These are keys of an unlock_content row, and their order here is the order in which the slots
 * are filled, whatever the order in the config.
 */
const UNLOCK_KINDS = ['field', 'animal', 'tree', 'fish', 'flower', 'kitchen', 'machine', 'festival', 'lamp'] as const;
type UnlockKind = (typeof UNLOCK_KINDS)[number];

/** The picture of an unlock slot. */
export function unlockIcon(kind: UnlockKind, value: number): string {
  // Field, tree, fish and flower have one picture whatever the value; the other kinds choose
  // theirs by value.
  switch (kind) {
    case 'field':
      return 'icon/land';
    case 'animal':
      return `icon/breed/${value}/0`;
    case 'tree':
      return 'icon/orchard';
    case 'fish':
      return 'icon/aquatic';
    case 'flower':
      return 'icon/garden';
    case 'kitchen':
      // Three consecutive values share a picture: 0 to 2 give icon/kitchen/0, 3 to 5 give
      // icon/kitchen/1.
      return `icon/kitchen/${Math.floor(value / 3)}`;
    case 'machine':
      return `icon/machine/${Math.floor(value / 3)}`;
    case 'festival':
      return `icon/square/${BuildsConfig.festivalItself[value]?.type ?? ''}`;
    case 'lamp':
      return `icon/lamp/${value}`;
  }
}

/** The unlocks of a house row that take a slot: the entries that are numbers, in key order. */
export function unlocksOf(level: number): { kind: UnlockKind; value: number }[] {
  // A level past the table has no row and yields an empty list, so callers needn't check for the
  // top level first.
  const row = BuildsConfig.unlock_content[level] as Record<string, number | false> | undefined;
  if (!row) return [];
  const found: { kind: UnlockKind; value: number }[] = [];
  for (const kind of UNLOCK_KINDS) {
    const value = row[kind];
    // Values count from zero, so 0 is a real unlock (the first pen, for example). A plain truth
    // test would drop it along with false.
    if (typeof value === 'number') found.push({ kind, value });
  }
  return found;
}

/** Slots stand three to a line, each line centred on what it holds. */
export const SLOTS_PER_LINE = 3;
/**
 * Distance between slot centres; the slots are 250 wide, which leaves 20 between neighbours.
 */
export const SLOT_STEP = 270;

/**
 * Centres a line on the slots it really holds. With four slots, the first line holds three, at
 * −270, 0 and 270; slot 3 is alone on the second, so inLine is 1 and its x is 0. Two slots would
 * stand at −135 and 135. The count must be that of the visible slots, or the last line shifts
 * sideways.
 */
function slotX(i: number, count: number): number {
  const line = Math.floor(i / SLOTS_PER_LINE);
  const inLine = Math.min(SLOTS_PER_LINE, count - line * SLOTS_PER_LINE);
  return (i % SLOTS_PER_LINE - (inLine - 1) / 2) * SLOT_STEP;
}

/**
 * Looks up its containers in pageLoad, then refresh rewrites everything from the model and the
 * config. The layout is fixed and nodes are only shown, hidden and refilled, so each filler must
 * also switch off what the new level doesn't use.
 */
export class HousePage extends KitPage<null> {
  needContent: Node | null = null;
  nextContent: Node | null = null;
  needBuild: Node | null = null;
  cashStr: Node | null = null;
  /** the goods id of each material row, for its goods-card button */
  private rowGoods: string[] = [];

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    this.needContent = this.node.find('background/needContent');
    this.nextContent = this.node.find('background/nextContent');
    this.needBuild = this.node.find('background/needBuild');
    this.cashStr = this.node.find('updateBtn/cashStr');
    showPicture(this.node.find('updateBtn/cashIcon'), 'artics/small/cash');
  }

  protected refresh(): void {
    // Levels count from zero, so the row at level + 1 is the next level's. The same number serves
    // as the current level counted from one: at level 20 the page reads 21.
    const level = model().house.getLevel();
    const next = level + 1;
    const row = BuildsConfig.house[next];
    // The house as it stands now.
    showPicture(this.node.find('background/frame/room'), `icon/house/${Math.floor((level + 1) / 3)}`);
    if (!row) {
      this.showTopLevel(level);
      return;
    }
    // Reverses what showTopLevel switched, so neither path depends on which one ran before.
    setActive(this.node.getChildByName('updateBtn'), true);
    setActive(this.node.find('background/maxLevel'), false);
    this.fillMaterials(row.material);
    this.fillUnlocks(next);
    setText(this.node.find('background/info'), undefined, `${wordOf('extra', 'levelH')}${next}`);
    setText(this.cashStr, undefined, String(row.price));
    this.fillNeedBuild(row.precondition.harbour);
    // Counts lines of visible slots, capped by the slots that exist: four unlocks make ceil(4 / 3)
    // = 2 lines, none makes 0.
    const lines = Math.ceil(Math.min(unlocksOf(next).length, this.nextContent?.children.length ?? 0) / SLOTS_PER_LINE);
    fitHousePanel(this.node, lines, row.precondition.harbour >= 0, false);
  }

  // At the top level there is no next row: the page shows the level reached and no upgrade.
  private showTopLevel(level: number): void {
    // Clearing the ids makes recipeBtn return early, as no row stands for a goods any more.
    this.rowGoods = [];
    for (const child of this.needContent?.children ?? []) child.active = false;
    for (const child of this.nextContent?.children ?? []) child.active = false;
    for (const child of this.needBuild?.children ?? []) child.active = false;
    setText(this.node.find('background/info'), undefined, `${wordOf('extra', 'levelH')}${level + 1}`);
    setActive(this.node.find('background/maxLevel'), true);
    setActive(this.node.getChildByName('updateBtn'), false);
    fitHousePanel(this.node, 0, false, true);
  }

  /**
   * Pairs rows with the material entries by index, in the key order of the config. Rows without an
   * entry are hidden, entries beyond the last row aren't shown, and a missing material hides all
   * rows.
   */
  private fillMaterials(material: Record<string, number> | undefined): void {
    const rows = this.needContent?.children ?? [];
    const deposite = model().deposite;
    this.rowGoods = [];
    const entries = Object.entries(material ?? {});
    rows.forEach((row, i) => {
      const entry = entries[i];
      row.active = entry !== undefined;
      if (!entry) return;
      const [id, need] = entry;
      const label = row.getChildByName('info')?.getComponent(Label);
      if (label) setHaveNeed(label, deposite.getItemNum(id), need, ENOUGH_COLOR, SHORT_COLOR);
      showPicture(row.getChildByName('icon'), smallPicture(id));
      // Kept under the row's own index, the number the row's button passes to recipeBtn.
      this.rowGoods[i] = id;
    });
  }

  private fillUnlocks(next: number): void {
    const slots = this.nextContent?.children ?? [];
    const unlocks = unlocksOf(next);
    // The cap matters for centring: slotX must not count unlocks that have no slot.
    const shown = Math.min(unlocks.length, slots.length);
    slots.forEach((slot, i) => {
      const unlock = unlocks[i];
      slot.active = unlock !== undefined;
      if (!unlock) return;
      slot.x = slotX(i, shown);
      // Players count from one, so field value 5 fills the '@' with 6: '第6块土地'.
      setText(slot, 'info', wordOf('unLockType', unlock.kind).replace('@', String(unlock.value + 1)));
      showPicture(slot.getChildByName('icon'), unlockIcon(unlock.kind, unlock.value));
    });
  }

  /**
   * A negative level means that no harbour is needed and hides the row. Level 0 is a real need,
   * shown as '1级' with picture 0; levels 1 and 2 share picture 1. The first row, for the main
   * house, stays hidden in either case.
   */
  private fillNeedBuild(harbourLevel: number): void {
    const rows = this.needBuild?.children ?? [];
    setActive(rows[0], false);
    const harbourRow = rows[1];
    if (!harbourRow) return;
    harbourRow.active = harbourLevel >= 0;
    if (harbourLevel < 0) return;
    setText(harbourRow, 'info', `${harbourLevel + 1}${wordOf('extra', 'levelT')}`);
    showPicture(harbourRow.getChildByName('icon'), `icon/harbour/${Math.floor((harbourLevel + 1) / 2)}`);
  }

  updateBtn(): void {
    const raised = model().house.updateHouse();
    // A refusal has already opened its alert or tip; the page stays open under it.
    if (raised === null) return;
    // The new level has no row after it, so the top is reached: the page closes without moving the
    // guide. Going from 43 to 44 takes this path.
    if (!BuildsConfig.house[raised + 1]) {
      this.close();
      return;
    }
    this.refresh();
    // Fired while the page is still open; closeBtn does it the other way round and closes first.
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
    this.close();
  }

  /**
   * The data is the row index as text, with row 0 as the default. An index without goods does
   * nothing. The search page receives a handle that closes this page, so it can decide when the
   * house page goes.
   */
  recipeBtn(event: unknown, data?: string): void {
    const index = Number(data ?? 0);
    const id = this.rowGoods[index];
    const row = this.needContent?.children[index];
    if (!id) return;
    openPageByName('searchPage', { goodsId: id, pos: flightStart(row), closeHandle: () => this.close(), fromType: '' });
    void event;
  }

  closeBtn(): void {
    this.close();
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
  }
}
