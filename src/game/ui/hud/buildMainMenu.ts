// The HUD's layout on the scene's "mainMenu" node: the purse counters at the top left,
// the calendar and settings at the top right, the row of buttons at the bottom.
import { Color as ColorOf, DESIGN_HEIGHT, Graphics as GraphicsOf, Label, Sprite as SpriteOf, type Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import { clickable, panel, picture, place, text } from '../../scene/views/prefabs/nodeKit';
import { MainMenu } from '../MainMenu';

const TOP = DESIGN_HEIGHT / 2 - 90;
const BOTTOM = -DESIGN_HEIGHT / 2 + 120;

/** The bottom row: node name, caption, handler, notice dot. */
const DOWN: readonly [string, string, keyof MainMenu, 'taskTip' | 'outDoorTip' | 'achiveTip' | null][] = [
  ['renwu', '任务', 'renwuBtn', 'taskTip'],
  ['jianzao', '建造', 'jianzaoBtn', null],
  ['waichu', '外出', 'waichuBtn', 'outDoorTip'],
  ['rili', '签到', 'riliBtn', null],
  ['chenjiu', '成就', 'chenjiuBtn', 'achiveTip'],
];

function dot(): Node {
  const node = place(panel('tip', 34, 34, '#f44336', 17), 52, 52);
  node.active = false;
  return node;
}

function counter(menu: MainMenu, name: 'cash' | 'gem', x: number): { box: Node; icon: Node; label: Label } {
  const box = place(panel(name, 300, 80, '#00000066', 40), x, TOP);
  const icon = place(picture('icon', 70, 70), -115, 0);
  const value = place(text('num', '0', 36), 0, 0);
  const add = place(panel(name === 'cash' ? 'addCash' : 'addGem', 56, 56, '#4caf50', 28), 118, 0);
  add.addChild(text('plus', '+', 44));
  box.addChild(icon);
  box.addChild(value);
  box.addChild(add);
  clickable(box, (e, type) => menu.chargeBtn(e, type), name);
  clickable(add, () => (name === 'cash' ? menu.addCashBtn() : menu.addGemBtn()));
  Global.assertCenter.readTexture(`artics/small/${name}`, (_e, frame) => {
    const sprite = icon.getComponent(SpriteOf);
    if (sprite?.isValid) sprite.spriteFrame = frame;
  });
  return { box, icon, label: value.getComponent(Label)! };
}

/** Finds a child by name, or makes it with `make`. */
function child(parent: Node, name: string, make: () => Node): Node {
  const found = parent.getChildByName(name);
  if (found) return found;
  const node = make();
  node.name = name;
  parent.addChild(node);
  return node;
}

/** Lays the HUD out on `menu` (keeping the nodes the scene already holds) and adds its component. */
export function buildMainMenu(menuNode: Node): MainMenu {
  // the component starts only once its labels are bound
  const active = menuNode.active;
  menuNode.active = false;
  const menu = menuNode.getComponent(MainMenu) ?? menuNode.addComponent(MainMenu);
  const cash = counter(menu, 'cash', -360);
  const gem = counter(menu, 'gem', -40);
  menuNode.addChild(cash.box);
  menuNode.addChild(gem.box);
  menu.cashStr = cash.label;
  menu.gemStr = gem.label;

  const calendar = place(panel('calendar', 260, 150, '#00000055', 24), 260, TOP - 30);
  const year = place(text('year', '', 34), 0, 44);
  const week = place(text('week', '', 34), 0, 0);
  const day = place(text('day', '', 34), 0, -44);
  calendar.addChild(year);
  calendar.addChild(week);
  calendar.addChild(day);
  menuNode.addChild(calendar);
  menu.yearStr = year.getComponent(Label);
  menu.weekStr = week.getComponent(Label);
  menu.dayStr = day.getComponent(Label);

  const set = place(panel('set', 90, 90, '#607d8b', 45), 470, TOP);
  set.addChild(text('caption', '设置', 28));
  clickable(set, () => menu.setBtn());
  menuNode.addChild(set);

  const side: readonly [string, string, 'huiyiBtn' | 'tonjiBtn'][] = [
    ['huiyi', '回忆', 'huiyiBtn'],
    ['tonji', '统计', 'tonjiBtn'],
  ];
  side.forEach(([name, caption, handler], i) => {
    const btn = place(panel(name, 100, 100, '#8d6e63', 50), 470, TOP - 240 - i * 130);
    btn.addChild(text('caption', caption, 30));
    clickable(btn, () => menu[handler]());
    menuNode.addChild(btn);
  });

  const down = child(menuNode, 'down', () => place(panel('down', 1000, 180, '#00000000'), 0, BOTTOM));
  down.setPosition(0, BOTTOM);
  DOWN.forEach(([name, caption, handler, tip], i) => {
    const btn = child(down, name, () => panel(name, 150, 150, '#ff9800', 36));
    btn.setContentSize(150, 150);
    btn.setPosition(-400 + i * 200, 0);
    if (!btn.getComponent(GraphicsOf)) {
      const g = btn.addComponent(GraphicsOf);
      g.shape = 'roundRect';
      g.radius = 36;
      g.fillColor = ColorOf.fromHex('#ff9800');
    }
    btn.addChild(text('caption', caption, 40));
    clickable(btn, () => (menu[handler] as () => void).call(menu));
    if (tip) {
      const d = dot();
      btn.addChild(d);
      menu[tip] = d;
    }
  });
  menuNode.active = active;
  return menu;
}

