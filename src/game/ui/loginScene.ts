// The login screen as authored: the farm's sky and meadow, the title, the start button,
// the age badge and its notice panel, and the health notice.
import { Button, Label, Node, Scene, Sprite, createCanvasNode, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';
import { currentSeason, loader } from '../shared/services';
import { LoginMenu } from './LoginMenu';
import { button, panel, place, text, title } from '../shared/nodeKit';

export const LOGIN_SCENE = 'login_scene';

export const HEALTH_NOTICE = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

export const AGE_TITLE = '适龄提示';

export const AGE_NOTICE = [
  '1. 本游戏是一款休闲经营类游戏，适用于年满12周岁及以上的用户。',
  '2. 游戏中玩家经营农场与小镇，种植、养殖、加工与贸易，无暴力与恐怖内容。',
  '3. 游戏设有防沉迷系统，未成年用户的游戏时间将受到限制。',
  '4. 请合理安排游戏时间，注意休息。',
].join('\n');

/**
 * The node is returned at once and stays without a picture until the texture arrives; by then the
 * sprite may have been destroyed, hence the isValid check, and a failed load without a frame
 * changes nothing.
 */
function picture(name: string, path: string, size: number, x: number, y: number): Node {
  const node = place(new Node(name), x, y);
  node.setContentSize(size, size);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  loader().readTexture(path, (_e, frame) => {
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  });
  return node;
}

/**
 * Builds the notice hidden. The menu is passed in only for the close button, which calls
 * closeAlert; that works on menu.alertPanel, so the caller must store the returned node there.
 */
function agePanel(menu: LoginMenu): Node {
  const shade = panel('alertPanel', DESIGN_WIDTH, DESIGN_HEIGHT, '#00000099');
  // the shade takes every touch while the notice is open
  shade.addComponent(Button);
  const card = panel('card', 900, 900, '#fff8e7', 40);
  card.addChild(place(text('title', AGE_TITLE, 56, '#5a3a1a'), 0, 340));
  const content = place(text('content', AGE_NOTICE, 38, '#5a3a1a'), 0, 40);
  // A width of 780 inside the 900-wide card leaves 60 on each side; the label may then grow in
  // height as its lines wrap.
  content.setContentSize(780, 460);
  const label = content.getComponent(Label)!;
  label.overflow = 'resize-height';
  label.horizontalAlign = 'left';
  label.lineHeight = 58;
  card.addChild(content);
  card.addChild(place(button('closeBtn', '我知道了', 360, 110, '#4caf50', () => menu.closeAlert()), 0, -340));
  shade.addChild(card);
  shade.active = false;
  return shade;
}

/**
 * Children are added from back to front: sky, hills and meadow first, the notice panel last so
 * that its shade lies over everything, including the start button and the badge.
 */
export function buildLoginCanvas(): Node {
  const canvas = createCanvasNode();
  canvas.addChild(panel('sky', DESIGN_WIDTH, DESIGN_HEIGHT, '#8fd3f4'));
  canvas.addChild(place(panel('hills', DESIGN_WIDTH, 1000, '#9ad77a'), 0, -670));
  // With centred nodes the hills reach from -1170 to -170 and the meadow from -1170 to -470, so a
  // band of hills 300 high stays visible above the meadow.
  canvas.addChild(place(panel('meadow', DESIGN_WIDTH, 700, '#6fbf5a'), 0, -820));
  // The season is read once, while the canvas is built, and picks the folder of the house picture;
  // for season 0 that is build/season/0/house/2.
  canvas.addChild(picture('house', `build/season/${currentSeason()}/house/2`, 420, 0, -220));
  canvas.addChild(picture('sun', 'artics/normal/xiangrikui', 200, -360, 860));
  canvas.addChild(place(title('title', '四季小镇', 150), 0, 560));
  canvas.addChild(place(text('subtitle', '种田 · 养殖 · 经营你的小镇', 48, '#2f6b1f'), 0, 400));
  const menu = canvas.addComponent(LoginMenu);
  // The handler names start before the constant is assigned, which works because it runs only on a
  // click; startBtn needs the node to hide it.
  const start = button('startBtn', '开始游戏', 480, 150, '#ff9800', () => menu.startBtn(start), 64);
  canvas.addChild(place(start, 0, -640));
  const badge = place(panel('limitBtn', 130, 160, '#2e9c4a', 18), 430, 1040);
  badge.addChild(place(text('age', '12+', 52), 0, 12));
  badge.addChild(place(text('caption', '适龄提示', 22), 0, -52));
  badge.addComponent(Button).addClick(() => menu.openAlert());
  canvas.addChild(badge);
  canvas.addChild(place(text('tip', HEALTH_NOTICE, 30, '#1f4d17'), 0, -1040));
  const alert = agePanel(menu);
  canvas.addChild(alert);
  // Until this is set, openAlert and closeAlert only play the click sound, since both skip a null
  // panel.
  menu.alertPanel = alert;
  return canvas;
}

/**
 * Each call builds a fresh scene with its own canvas and menu, so no node is shared between two
 * visits to the login screen.
 */
export function buildLoginScene(): Scene {
  const scene = new Scene(LOGIN_SCENE);
  scene.addChild(buildLoginCanvas());
  return scene;
}
