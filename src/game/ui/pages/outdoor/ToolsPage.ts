// The six levels of one adventure tool: what each brings and how fast, bought and equipped
// here. A better tool makes the area's trips shorter and richer.
import { Color, Label, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { AdventureKey, ToolKey } from '../../../../config/separate/BuildsConfig';
import { showPriceIcons } from '../kit/awardCells';
import { OwnState } from '../../../logic/states';
import { KitPage } from '../kit/KitPage';
import { goodsIconPath } from '../kit/goodsIcon';
import { bus, events, model, wordOf } from '../kit/services';
import { Colors } from '../kit/ui';
import { showPicture } from '../kit/fill';
import { secondText } from './OutdoorPage';
import { toolRowView } from './tripRules';

export interface ToolsMsg {
  equip: ToolKey;
}

/**
 * A new ToolKey must be added here by hand. The Record type makes the compiler ask for it in
 * TOOL_AREA, but not in this list, and readMsg would turn the missing tool into liandao.
 */
const TOOL_KEYS: readonly ToolKey[] = ['liandao', 'lieqiang', 'yuchuan'];
/** The adventure area each tool serves. */
export const TOOL_AREA: Record<ToolKey, AdventureKey> = { liandao: 'pick', lieqiang: 'hunt', yuchuan: 'catch' };

/**
 * The colour is set on the node, not the Label, and stays as it was when none is given. That is
 * why both writes to the state box's info pass one: a row going from locked to in use must change
 * its tint too.
 */
function setLabel(node: Node | null | undefined, value: string, color?: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = value;
  if (node && color) node.color = Color.fromHex(color);
}

export class ToolsPage extends KitPage<ToolsMsg> {
  toolsPanel: Node | null = null;

  protected defaultMsg(): ToolsMsg {
    return { equip: 'liandao' };
  }

  /**
   * An equip outside TOOL_KEYS becomes liandao, so the lookups in fillRows have a known key.
   */
  protected override readMsg(): ToolsMsg {
    const given = super.readMsg() as Partial<ToolsMsg>;
    return { equip: TOOL_KEYS.includes(given.equip as ToolKey) ? (given.equip as ToolKey) : 'liandao' };
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    this.toolsPanel = this.node.find('background/toolsPanel');
  }

  override pageEnable(): void {
    bus().register(events().ChangeLanguage, this.fillRows, this);
  }

  override pageDisable(): void {
    bus().remove(events().ChangeLanguage, this);
  }

  protected refresh(): void {
    this.fillRows();
  }

  /**
   * A row's place among the panel's children is its level, so the layout's order must match the
   * table's. Rows beyond the table are hidden.
   */
  fillRows(): void {
    const tool = this.msg.equip;
    const rows = BuildsConfig.outTools[tool];
    const states = model().outdoor.getOutdoorInfo().tools[tool] ?? [];
    const goods = model().outdoor.getTakeGoods(TOOL_AREA[tool]);
    this.toolsPanel?.children.forEach((row, level) => {
      const table = rows[level];
      row.active = table !== undefined;
      if (!table) return;
      showPicture(row.getChildByName('icon'), `extra/equip/${table.alias}`);
      setLabel(row.getChildByName('name'), wordOf('outTool', table.name));
      setLabel(row.getChildByName('num'), String(table.count));
      setLabel(row.getChildByName('time'), secondText(table.cycle));
      row.getChildByName('take')?.children.forEach((cell, i) => {
        // The levels share the area's goods list and each shows only its first kinds: with kinds 2
        // and four goods, cells 0 and 1 show and the others hide.
        const entry = i < table.kinds ? goods[i] : undefined;
        cell.active = entry !== undefined;
        if (entry) showPicture(cell, goodsIconPath(entry.id, 'small'));
      });
      this.drawButtons(row, tool, level, states[level] ?? OwnState.NotOwned, table.price, table.unlock_level);
    });
  }

  /**
   * The locked and in-use views share the state box; only dark, the text and its colour tell them
   * apart.
   */
  private drawButtons(row: Node, tool: ToolKey, level: number, state: number, price: number, unlockLevel: number): void {
    const view = toolRowView(state, model().outdoor.toolCanUse({ tool, level }));
    const buy = row.getChildByName('buyTool');
    const use = row.getChildByName('useTool');
    const box = row.getChildByName('state');
    if (buy) buy.active = view === 'buy';
    if (use) use.active = view === 'use';
    if (box) box.active = view === 'inUse' || view === 'locked';
    if (view === 'buy') setLabel(buy?.getChildByName('num'), String(price));
    const dark = box?.getChildByName('dark');
    if (dark) dark.active = view === 'locked';
    if (view === 'inUse') setLabel(box?.getChildByName('info'), wordOf('extra', 'inUse'), Colors.enough);
    // The level shown is one above the stored one: 9 in the table reads as 10.
    if (view === 'locked') setLabel(box?.getChildByName('info'), `${wordOf('extra', 'unlockLevel')}${unlockLevel + 1}`, Colors.textLight);
  }

  /**
   * The rows are redrawn from the model's states whatever came of the purchase, so nothing here
   * depends on its result.
   */
  buyBtn(_event: unknown, data?: string): void {
    model().outdoor.buyTool({ tool: this.msg.equip, level: Number(data) });
    this.fillRows();
  }

  useBtn(_event: unknown, data?: string): void {
    model().outdoor.useTool({ tool: this.msg.equip, level: Number(data) });
    this.fillRows();
  }
}
