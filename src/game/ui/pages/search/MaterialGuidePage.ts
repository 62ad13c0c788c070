// "材料不足,是否跳转?": sends the player to the producer of a material.
import { Sprite } from '../../../../engine';
import type { GoodsCount } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { setGoodsIcon } from '../kit/goodsIcon';
import { clearPages, openPageByName } from '../kit/nav';
import { floatTipOf, model } from '../kit/services';
import { materialTarget } from '../routes/producers';

export class MaterialGuidePage extends KitPage<GoodsCount> {
  protected defaultMsg(): GoodsCount {
    return { 'material-niantu': 1 };
  }

  /**
   * Only the first key of the map is read and its count is ignored. An empty map gives '', which
   * matches no category in materialTarget, so the button then just closes the dialog.
   */
  private goods(): string {
    return Object.keys(this.msg)[0] ?? '';
  }

  protected refresh(): void {
    const sprite = this.node.find('back/icon')?.getComponent(Sprite);
    if (sprite) setGoodsIcon(sprite, this.goods(), 'normal');
  }

  /**
   * A blocked workshop shows only a tip, and a null target does nothing. All three outcomes reach
   * close().
   */
  skipBtn(): void {
    const target = materialTarget(model(), this.goods());
    if (target === 'blocked') floatTipOf('notBuildAndSkip');
    else if (target) {
      clearPages();
      openPageByName(target.page, target.msg);
    }
    this.close();
  }
}
