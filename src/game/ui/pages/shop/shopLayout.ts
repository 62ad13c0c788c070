// The shop: four tabs over the place where the list of the tab chosen is shown.
import type { Node } from '../../../../engine';
import { tabBar } from '../kit/tabs';
import { box, closeMark, dialogRoot, panel, ribbon } from '../kit/ui';
import { ShopPage } from './ShopPage';
import { INNER } from './shopInnerLayout';

/**
 * `ShopPage` finds 'background/contentNode' and 'background/toggleContainer' by these names.
 */
export function buildShopPage(): Node {
  const root = dialogRoot('shopPage');
  const back = panel('background', root, { w: 1020, h: 1940 });
  ribbon(back, 950, '商店', 'page.shop.tittle');
  // The order must match `SHOP_TABS` and `SHOP_MEMBERS`, which are read by tab index.
  tabBar('toggleContainer', back, 'typeToggleBtn', [
    { name: 'toggle0', caption: '装饰', key: 'page.shop.decoration' },
    { name: 'toggle1', caption: '主题', key: 'page.shop.theme' },
    { name: 'toggle2', caption: '餐厅', key: 'page.shop.square' },
    { name: 'toggle3', caption: '宠物', key: 'page.shop.pet' },
  ], { y: 810, w: 960, h: 120 });
  // Left empty for the lists. It spans -870 to 710, and the tab bar above starts at 750.
  box('contentNode', back, { y: -80, w: INNER.w, h: INNER.h });
  closeMark(root, 470, 970);
  root.addComponent(ShopPage);
  return root;
}
