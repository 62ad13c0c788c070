// What the beginner's guide is drawn with, under "Canvas/GameGuide", bottom to top: the
// mask (the darkening that takes every touch but those inside the window), the window
// ("hole"), the hints ("extraNode": "loadPlant", "drawPlant"), the speech dialog, the hand,
// and "alerts", where an alert opened while the guide is up stands above the mask.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Label, MoveBy, Node, Repeat, Sequence, Sprite, type Director, type Scene } from '../../../engine';
import { DirectorEvent } from '../../../engine';
import { GUIDE_FARMER, GUIDE_HAND, GUIDE_SEED } from '../../art/guidePictures';
import { button, panel, picture, place, text } from '../../shared/nodeKit';
import { GUIDE_ALERT_LAYER, loader } from '../../shared/services';
import { MAIN_SCENE } from '../mainSceneTree';
import { GameGuide } from './GameGuide';
import { GuideMask } from './GuideMask';

const DIALOG_Y = -620;

function showPicture(node: Node, path: string): Node {
  loader().readTexture(path, (_e, frame) => {
    const sprite = node.getComponent(Sprite);
    if (frame && sprite && node.isValid) sprite.spriteFrame = frame;
  });
  return node;
}

/** A picture whose fingertip (or tip) stands on its node's origin, tapping gently. */
function tappingFinger(name: string, size: number): Node {
  const finger = showPicture(picture(name, size, size), GUIDE_HAND);
  finger.setAnchorPoint(0.42, 0.97);
  finger.runAction(
    new Repeat({
      action: new Sequence(new MoveBy({ by: { x: 0, y: -26 }, duration: 0.45 }), new MoveBy({ by: { x: 0, y: 26 }, duration: 0.45 })),
      times: Infinity,
    }),
  );
  return finger;
}

function buildDialog(guide: GameGuide): Node {
  const dialog = place(new Node('dialog'), 0, DIALOG_Y);
  dialog.setContentSize(1000, 520);
  const farmer = place(showPicture(picture('figure', 300, 300), GUIDE_FARMER), -340, 40);
  const speech = place(panel('speech', 640, 400, '#fff8e6', 36), 150, 40);
  const rim = place(panel('rim', 652, 412, '#c98b3a', 40), 150, 40);
  const tail = place(panel('tail', 60, 60, '#fff8e6', 8), -170, 40);
  tail.angle = 45;
  const talk = place(text('talk', '', 44, '#5a3a1a'), 0, 30);
  talk.setContentSize(560, 300);
  const label = talk.getComponent(Label)!;
  label.overflow = 'shrink';
  label.enableWrapText = true;
  label.horizontalAlign = 'left';
  speech.addChild(talk);
  const btn = place(button('btn', '继续', 260, 100, '#58b947', () => guide.dialogBtn(), 44), 300, -210);
  dialog.addChild(rim);
  dialog.addChild(tail);
  dialog.addChild(speech);
  dialog.addChild(farmer);
  dialog.addChild(btn);
  dialog.active = false;
  guide.talk = label;
  guide.dialogButton = btn;
  return dialog;
}

function buildHints(): Node {
  const group = new Node('extraNode');
  const loadPlant = new Node('loadPlant');
  const seed = showPicture(picture('seed', 120, 120), GUIDE_SEED);
  loadPlant.addChild(seed);
  const drawPlant = new Node('drawPlant');
  const finger = new Node('finger');
  finger.addChild(tappingFinger('hand', 150));
  drawPlant.addChild(finger);
  group.addChild(loadPlant);
  group.addChild(drawPlant);
  loadPlant.active = false;
  drawPlant.active = false;
  group.active = false;
  return group;
}

/** Fills an empty "GameGuide" node with the guide's parts and its component. */
export function dressGuide(node: Node): GameGuide {
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const guide = node.addComponent(GameGuide);
  const mask = new Node('mask');
  mask.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const hole = new Node('hole');
  hole.setContentSize(0, 0);
  mask.addComponent(GuideMask).hole = hole;
  const hand = new Node('hand');
  hand.addChild(tappingFinger('finger', 160));
  hand.active = false;
  node.addChild(mask);
  node.addChild(hole);
  node.addChild(buildHints());
  node.addChild(buildDialog(guide));
  node.addChild(hand);
  const alerts = new Node(GUIDE_ALERT_LAYER.split('/').pop());
  alerts.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  node.addChild(alerts);
  guide.mask = mask;
  guide.hole = hole;
  guide.hand = hand;
  guide.extraNode = node.getChildByName('extraNode');
  guide.dialog = node.getChildByName('dialog');
  return guide;
}

const dressed = new WeakSet<Scene>();

/** Whether main scenes get the guide (the test build leaves it off unless a test asks). */
export const guideSwitch = { on: true };

/** Puts the guide on every main scene before it launches. */
export function installGuide(director: Director): void {
  director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (scene: Scene) => {
    if (!guideSwitch.on || scene.name !== MAIN_SCENE || dressed.has(scene)) return;
    dressed.add(scene);
    const node = scene.find('Canvas/GameGuide');
    if (node && !node.getComponent(GameGuide)) dressGuide(node);
  });
}
