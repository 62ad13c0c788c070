// The first-build page: the building's picture and name, the materials of its first level,
// and "建造" with the price, or the house level still missing under "条件".
import { Button, Node } from '../../../../engine';
import { Colors, DESIGN, bind, box, button, closeMark, dimBackground, icon, panel, ribbon, shape, text } from '../kit/ui';
import { CreateBuildPage } from './CreateBuildPage';

/**
 * Node names and nesting must match the paths CreateBuildPage looks up. Texts given here are only
 * what stands until its first refresh.
 */
export function buildCreateBuildPage(): Node {
  const root = new Node('createBuildPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('background', root, { y: 60, w: 900, h: 1100 });
  // No label key here: refresh writes the title for the chosen building.
  ribbon(back, 540, '港口');

  const frame = box('frame', back, { y: 250, w: 380, h: 340 });
  shape(frame, Colors.inset, 'roundRect', 40);
  icon('icon', back, { y: 250, w: 320, h: 320 });
  text('descript', back, '', { y: 50, w: 760, size: 38, wrap: true });

  // A sibling of the materials, not their parent, so refresh has to hide it separately when a
  // level needs none.
  text('condition', back, '条件', { x: -380, y: -30, size: 42, align: 'left', key: 'page.createBuild.condition' });
  const material = box('material', back, { y: -170 });
  // Three cells centred on the middle one, at x -260, 0 and 260. Each passes its index to
  // recipeBtn, which uses it to find the goods.
  for (let i = 0; i < 3; i++) {
    const row = box(`item${i}`, material, { x: (i - 1) * 260, w: 230, h: 180 });
    shape(row, Colors.inset, 'roundRect', 30);
    icon('icon', row, { y: 25, w: 100, h: 100 });
    text('num', row, 'x0', { y: -60, size: 40, bold: true });
    row.addComponent(Button);
    bind(row, 'recipeBtn', { data: String(i) });
  }

  // Shares y -330 with the build button; refresh activates one of the two.
  const needNode = box('needNode', root, { y: -330, w: 620, h: 130 });
  shape(needNode, '#fbe1d6', 'roundRect', 50);
  text('needDetail', needNode, '', { size: 46, bold: true, color: Colors.short });

  const buy = button('buyBtn', root, 'buyClick', { y: -330, w: 460, h: 150, tone: 'green' });
  // The caption sits right of centre, because the coin and the left-aligned price fill the left
  // half of the button.
  text('label', buy, '建造', { x: 110, size: 54, bold: true, color: Colors.textLight, key: 'page.createBuild.build', outline: '#4a9a2e' });
  icon('cashIcon', buy, { x: -170, w: 64, h: 64 });
  text('price', buy, '0', { x: -125, align: 'left', size: 46, bold: true, color: Colors.textLight, outline: '#4a9a2e' });
  closeMark(root, 410, 610);
  root.addComponent(CreateBuildPage);
  return root;
}
