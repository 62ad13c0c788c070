// Sells one new plot: a crop field, a fruit tree, a flower bed, an animal pen or a fish
// pond. It shows the plot, its price or the house level still missing, and buys it.
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import type { logic } from '../../../logic/logic';
import type { FieldPlot, UpgradeInfo } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { model, wordOf } from '../kit/services';
import { setActive, setText, showPicture } from '../upgrade/pageRows';

/**
 * A new kind also needs an entry in PLOT_SALES, and the Record type there makes the compiler ask
 * for it.
 */
export type PlotKind = 'land' | 'orchard' | 'garden' | 'breed' | 'aquatic';

export interface CreateAgricuMsg {
  type: PlotKind;
  index: number;
}

/**
 * What differs between the kinds. buy gives back the plot on success and null or undefined when
 * the purchase is refused; buyClick relies on that to decide whether to close.
 */
interface PlotSale {
  buy: (m: logic, index: number) => FieldPlot | null | undefined;
  info: (m: logic, index: number) => UpgradeInfo;
  icon: (index: number) => string;
  title: (index: number) => string;
}

/**
 * Titles are functions, so their words are looked up when the page is drawn and not when the
 * module loads.
 */
const PLOT_SALES: Readonly<Record<PlotKind, PlotSale>> = {
  land: {
    buy: (m, index) => m.land.updateLand({ index }),
    info: (m, index) => m.land.getUpdateInfo(index),
    icon: () => 'icon/land',
    title: () => wordOf('build', 'kaiken') + wordOf('build', 'land'),
  },
  orchard: {
    buy: (m, index) => m.orchard.updateOrchard({ index }),
    info: (m, index) => m.orchard.getUpdateInfo(index),
    icon: () => 'icon/orchard',
    title: () => wordOf('build', 'kaiken') + wordOf('build', 'orchard'),
  },
  garden: {
    buy: (m, index) => m.garden.updateGarden({ index }),
    info: (m, index) => m.garden.getUpdateInfo(index),
    icon: () => 'icon/garden',
    title: () => wordOf('build', 'kaiken') + wordOf('build', 'garden'),
  },
  breed: {
    buy: (m, index) => m.breed.updateBreed({ index }),
    info: (m, index) => m.breed.getUpdateInfo(index),
    icon: (index) => `icon/breed/${index}/0`,
    // The pen is named after its product; an index outside the table falls back to an empty word
    // key instead of throwing here.
    title: (index) => wordOf('build', 'jianzao') + wordOf('breed', BuildsConfig.breed[index]?.product ?? ''),
  },
  aquatic: {
    buy: (m, index) => m.aquatic.updateAquatic({ index }),
    info: (m, index) => m.aquatic.getUpdateInfo(index),
    icon: () => 'icon/aquatic',
    title: () => wordOf('build', 'jianzao') + wordOf('build', 'aquatic'),
  },
};

export class CreateAgricuPage extends KitPage<CreateAgricuMsg> {
  protected defaultMsg(): CreateAgricuMsg {
    return { type: 'land', index: 0 };
  }

  /**
   * Repairs a message before use: an unknown type becomes 'land' and an index that is no integer
   * becomes 0, so { type: 'pond', index: 1.5 } opens field 0.
   */
  protected override readMsg(): CreateAgricuMsg {
    const msg = super.readMsg();
    return { type: msg.type in PLOT_SALES ? msg.type : 'land', index: Number.isInteger(msg.index) ? msg.index : 0 };
  }

  /**
   * The cash picture does not depend on the message, so it is set here and left out of refresh.
   */
  override pageLoad(): void {
    showPicture(this.node.find('buyBtn/cashIcon'), 'artics/small/cash');
  }

  /**
   * needNode and buyBtn share one place on the page, so both branches set both nodes; otherwise a
   * second showing could keep the earlier plot's state.
   */
  protected refresh(): void {
    const { type, index } = this.msg;
    const sale = PLOT_SALES[type];
    const info = sale.info(model(), index);
    const needNode = this.node.getChildByName('needNode');
    const buyBtn = this.node.getChildByName('buyBtn');
    // A lack of cash is not shown in advance: the purchase reports it.
    if (info.levelSure) {
      setActive(needNode, false);
      setActive(buyBtn, true);
      setText(buyBtn, 'price', String(info.priceNeed));
    } else {
      setActive(buyBtn, false);
      setActive(needNode, true);
      // House levels count from 0 in the model and from 1 for the player: a levelLimit of 2 reads
      // as level 3.
      setText(needNode, 'needDetail', wordOf('extra', 'needHouseLevel').replace('@', String(info.levelLimit + 1)));
    }
    const back = this.node.getChildByName('background');
    showPicture(back?.getChildByName('icon'), sale.icon(index));
    setText(back?.getChildByName('ribbon'), 'tittle', sale.title(index));
    setText(back, 'descript', '');
  }

  buyClick(): void {
    const { type, index } = this.msg;
    const bought = PLOT_SALES[type].buy(model(), index);
    // A refusal has shown its alert or tip; the page stays open.
    if (!bought) return;
    // Of the five kinds, land alone moves the guide on, and it does so after the purchase
    // succeeded and before the page closes.
    if (type === 'land') Global.listenCenter.fire(Global.eventConfig.GuideStep);
    this.close();
  }
}
