// The achievements list: a scrolling column of counter rows under the ribbon.
import type { Node } from '../../../../engine';
import { closeMark, dialogRoot, panel, ribbon, scrollColumn } from '../kit/ui';
import { AchievePage } from './AchievePage';
import { ACHIEVE_ROW } from './achieveRow';

export function buildAchievePage(): Node {
  const root = dialogRoot('achievePage');
  const back = panel('background', root, { w: 1020, h: 1940 });
  ribbon(back, 950, '成就', 'page.achieve.tittle');
  scrollColumn(back, { y: -60, w: 960, h: 1740 }, ACHIEVE_ROW.w);
  closeMark(root, 470, 970);
  root.addComponent(AchievePage);
  return root;
}
