// Builds the harbour, the workshop or the stall for the first time: the cash price and
// materials of its first level, or the house level still missing.
import type { Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { logic } from '../../../logic/logic';
import type { UpgradeInfo } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { openPageByName } from '../kit/nav';
import { model, wordOf } from '../kit/services';
import { fillMaterials, setActive, setText, showPicture } from '../upgrade/pageRows';
import { materialOf } from '../upgrade/upgradeTypes';

/**
 * The type picks the row of FIRST_BUILDS and also serves as the word key of the title and the
 * folder of the picture.
 */
export interface CreateBuildMsg {
  type: 'harbour' | 'machine' | 'stall';
}

/**
 * What the page needs from a building, as functions of the model, so the page itself never
 * branches on the type. build reports whether the building was really made.
 */
interface FirstBuild {
  rows: () => readonly object[];
  info: (m: logic) => UpgradeInfo;
  level: (m: logic) => number;
  build: (m: logic) => boolean;
}

/**
 * Typed as a Record over the message type, so a new building type does not compile until it has an
 * entry here.
 */
const FIRST_BUILDS: Readonly<Record<CreateBuildMsg['type'], FirstBuild>> = {
  harbour: {
    rows: () => BuildsConfig.harbour,
    info: (m) => m.harbour.getUpdateInfo(),
    level: (m) => m.harbour.getLevel(),
    build: (m) => m.harbour.updateHarbour(),
  },
  machine: {
    rows: () => BuildsConfig.machine,
    info: (m) => m.machine.getUpdateInfo(),
    level: (m) => m.machine.getLevel(),
    build: (m) => m.machine.updateMachine(),
  },
  stall: {
    rows: () => BuildsConfig.stall,
    info: (m) => m.stall.getUpdateInfo(),
    level: (m) => m.stall.getLevel(),
    build: (m) => m.stall.updateStall(),
  },
};

export class CreateBuildPage extends KitPage<CreateBuildMsg> {
  /**
   * Goods id of each material cell, in cell order. refresh fills it and recipeBtn reads it; it is
   * empty when no materials are shown.
   */
  private rowGoods: string[] = [];

  override pageLoad(): void {
    showPicture(this.node.find('buyBtn/cashIcon'), 'artics/small/cash');
  }

  protected defaultMsg(): CreateBuildMsg {
    return { type: 'harbour' };
  }

  /**
   * An unknown type falls back to the harbour, the same choice typeName makes, so title, picture,
   * price and build action all concern one building.
   */
  private kind(): FirstBuild {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- openers hand the message over unchecked
    return FIRST_BUILDS[this.msg.type] ?? FIRST_BUILDS.harbour;
  }

  private typeName(): CreateBuildMsg['type'] {
    return this.msg.type in FIRST_BUILDS ? this.msg.type : 'harbour';
  }

  /**
   * Redraws everything from the model. A building not made yet has level -1, so level + 1 is 0 and
   * points at the first row of its config.
   */
  protected refresh(): void {
    const m = model();
    const kind = this.kind();
    const info = kind.info(m);
    const back = this.node.getChildByName('background');
    const needNode = this.node.getChildByName('needNode');
    const buyBtn = this.node.getChildByName('buyBtn');
    // Exactly one of the hint and the build button is active; they occupy the same place in the
    // layout.
    if (info.levelSure) {
      setActive(needNode, false);
      setActive(buyBtn, true);
      setText(buyBtn, 'price', String(info.priceNeed));
    } else {
      setActive(needNode, true);
      // House levels count from 0 in the data and from 1 on screen: a limit of 4 is shown as 5.
      setText(needNode, 'needDetail', wordOf('extra', 'needHouseLevel').replace('@', String(info.levelLimit + 1)));
      setActive(buyBtn, false);
    }

    setText(back?.getChildByName('ribbon'), 'tittle', `${wordOf('build', 'jianzao')}${wordOf('build', this.typeName())}`);
    setText(back, 'descript', '');

    const rows = kind.rows();
    const level = kind.level(m);
    const goods = materialOf(rows[level + 1]);
    const material = back?.getChildByName('material');
    // Not every level asks for materials. Without them the ids are cleared along with the cells,
    // so recipeBtn cannot act on goods from an earlier drawing.
    if (goods) {
      this.rowGoods = fillMaterials(material, goods, true);
    } else {
      this.rowGoods = [];
      for (const child of material?.children ?? []) child.active = false;
    }
    // The caption over the materials goes with them.
    setActive(back?.getChildByName('condition'), goods !== undefined);
    // Keeps the picture index within the config rows: level -1 shows picture 0, and with three
    // rows level 2 stays at picture 2 instead of asking for 3.
    const shown = Math.min(level + 1, rows.length - 1);
    showPicture(back?.getChildByName('icon'), `icon/${this.typeName()}/${shown}`);
  }

  buyClick(): void {
    // A refused build returns false and leaves the page open, so the player can still look up the
    // materials.
    if (this.kind().build(model())) this.close();
  }

  /**
   * The data is the cell's index as a string. A cell without goods is ignored; otherwise the
   * search page opens from that cell's position and gets a handle that closes this page too.
   */
  recipeBtn(_event: unknown, data?: string): void {
    const index = Number(data ?? 0);
    const id = this.rowGoods[index];
    if (!id) return;
    const row: Node | undefined = this.node.find('background/material')?.children[index];
    openPageByName('searchPage', { goodsId: id, pos: flightStart(row), closeHandle: () => this.close(), fromType: '' });
  }
}
