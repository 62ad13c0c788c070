// The goods card: picture, name, origin, growing or making time and stock of a goods,
// and "跳转" to the place that produces it.
import { Label, Sprite, type Node } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { Global } from '../../../../frame/Global';
import { KitPage } from '../kit/KitPage';
import { setGoodsIcon } from '../kit/goodsIcon';
import { clearPages, openPageByName } from '../kit/nav';
import { bus, events, floatTipOf, model, wordOf, words } from '../kit/services';
import { placeCard } from './cardPlacement';
import { benchRoute, categoryOf, penTarget, pondTarget, type PageTarget } from '../routes/producers';

export interface SearchMsg {
  goodsId: string;
  /** the tapped item, in the reward layer's space: the card is placed there, kept on the screen */
  pos: { x: number; y: number };
  /** closes the page that opened the card */
  closeHandle?: (() => void) | null;
  /** "animal", "food", "industrial" from the pen, kitchen and workshop pages, else "" */
  fromType: string;
}

export class SearchPage extends KitPage<SearchMsg> {
  private back: Node | null = null;

  protected defaultMsg(): SearchMsg {
    return { goodsId: 'plant-xiaomai', pos: { x: 0, y: 0 }, closeHandle: null, fromType: '' };
  }

  override pageLoad(): void {
    this.back = this.node.getChildByName('back');
  }

  override pageEnable(): void {
    bus().register(events().ChangeLanguage, this.onLanguage, this);
  }

  override pageDisable(): void {
    bus().remove(events().ChangeLanguage, this);
  }

  /** The text comes from the text table: a language switch while shown rewrites it. */
  private onLanguage(): void {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a language change can come before the first opening sets msg
    if (this.msg) this.refresh();
  }

  protected refresh(): void {
    const id = this.msg.goodsId;
    const entry = (ArticsConfig.entityHash as Record<string, { harvest_cycle?: number } | undefined>)[id];
    const texts = (words().artics as Record<string, { name?: string; source?: string } | undefined> | undefined)?.[id];
    const at = placeCard(this.msg.pos);
    this.back?.setPosition(at.x, at.y);
    const icon = this.back?.getChildByName('icon')?.getComponent(Sprite);
    if (icon) setGoodsIcon(icon, id, 'normal');
    const cycle = entry?.harvest_cycle;
    this.setText('timeStr', cycle ? Global.mathUtil.secondFormart(cycle) : wordOf('extra', 'noTime'));
    this.setText('desStr', texts?.name ?? '');
    this.setText('fromStr', texts?.source ?? '');
    this.setText('storeStr', String(model().deposite.getItemNum(id)));
  }

  searchBtn(): void {
    const m = model();
    const id = this.msg.goodsId;
    const leave = () => this.msg.closeHandle?.();
    const go = (target: PageTarget) => openPageByName(target.page, target.msg);
    switch (categoryOf(id)) {
      case 'plant':
      case 'fruit':
      case 'flower':
        leave();
        clearPages();
        break;
      case 'fish':
        leave();
        clearPages();
        go(pondTarget(m));
        break;
      case 'animal':
        go(penTarget(m, id));
        leave();
        break;
      case 'food':
      case 'industrial': {
        const route = benchRoute(m, id);
        if (route.kind === 'goodsLocked') {
          // Not makeable yet: the card and its opener stay.
          floatTipOf('notBuildAndSkip');
          return;
        }
        if (route.kind === 'benchLocked') {
          floatTipOf('notBuildAndSkip');
          break;
        }
        // From the bench's own page the card only switches it to the goods.
        if (this.msg.fromType !== categoryOf(id)) {
          leave();
          clearPages();
        }
        go(route.target);
        break;
      }
      case 'adventrue':
        leave();
        clearPages();
        go({ page: 'outdoorPage', msg: { type: 'adventrue' } });
        break;
      case 'mineral':
        leave();
        clearPages();
        go({ page: 'outdoorPage', msg: { type: 'mineral' } });
        break;
    }
    this.close();
  }

  private setText(name: string, value: string): void {
    const label = this.back?.getChildByName(name)?.getComponent(Label);
    if (label) label.string = value;
  }
}
