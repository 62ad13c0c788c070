// The goods card: a small card placed beside the tapped item ("back"), and the material
// guide dialog.
import { Node } from '../../../../engine';
import { Colors, DESIGN, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { MaterialGuidePage } from './MaterialGuidePage';
import { SearchPage } from './SearchPage';
import { CARD, CARD_CLOSE } from './cardPlacement';

/**
 * SearchPage finds its parts by node name: "back" under the root, then "icon", "desStr",
 * "fromStr", "timeStr" and "storeStr" directly under "back". It skips a missing node without an
 * error, so a renamed one simply stays blank.
 */
export function buildSearchPage(): Node {
  const root = new Node('searchPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  // Any tap beside the card closes it.
  const bg = dimBackground(root, 'close');
  bg.opacity = 60;
  // The size comes from CARD because placeCard computes its screen limits from the same constants.
  // Every part of the card hangs under this panel, so moving "back" moves them all.
  const back = panel('back', root, { w: CARD.width, h: CARD.height, radius: 36 });
  const well = box('iconBack', back, { x: -170, y: 110, w: 220, h: 220 });
  shape(well, Colors.inset, 'roundRect', 30);
  icon('icon', back, { x: -170, y: 110, w: 190, h: 190 });
  text('desStr', back, '', { x: -40, y: 190, size: 50, bold: true, align: 'left' });
  const rows: [string, string, string, number][] = [
    ['fromStr', '来源', 'page.search.source', 120],
    ['timeStr', '时间', 'page.search.time', 50],
    ['storeStr', '库存', 'page.search.stock', -20],
  ];
  // Each row makes two labels: a fixed caption such as "timeStrTip", and an empty "timeStr" that
  // SearchPage fills.
  for (const [name, caption, key, y] of rows) {
    text(`${name}Tip`, back, caption, { x: -40, y, size: 36, color: Colors.grey, align: 'left', key });
    text(name, back, '', { x: 50, y, size: 38, align: 'left', w: 220 });
  }
  button('searchBtn', back, 'searchBtn', { y: -190, w: 360, h: 120, caption: '跳转', key: 'page.search.skip', tone: 'orange' });
  // The mark overhangs the card: its centre is at x 290 and its scaled half-size is 110 * 0.8 / 2
  // = 44, so it reaches 334 against the card's edge at 310. CARD_EXTENT counts this overhang.
  closeMark(back, CARD_CLOSE.x, CARD_CLOSE.y).setScale(CARD_CLOSE.scale, CARD_CLOSE.scale);
  root.addComponent(SearchPage);
  return root;
}

export function buildMaterialGuidePage(): Node {
  const root = new Node('materialGuidePage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root, 'close');
  const back = panel('back', root, { y: 60, w: 860, h: 640 });
  ribbon(back, 300, '提示', 'page.alert.tittle');
  icon('icon', back, { y: 110, w: 170, h: 170 });
  text('infoStr', back, '材料不足,是否跳转?', { y: -40, w: 700, size: 48, wrap: true, key: 'page.materialGuide.ask' });
  button('skipBtn', back, 'skipBtn', { y: -200, w: 400, caption: '立即跳转', key: 'page.materialGuide.skipNow', tone: 'green' });
  // The mark is a child of the root, not of the panel, so the panel's own offset of 60 is added by
  // hand.
  closeMark(root, 400, 60 + 300);
  root.addComponent(MaterialGuidePage);
  return root;
}
