// Small layouts the plot views load: the growth tip and the seed that drops into a plot.
import { Color, Graphics, Label as TextLabel, Node, Sprite as PictureSprite } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { PlantTip, PLANT_TIP_NAME } from '../PlantTip';
import { clickable, panel, picture, place, text } from '../../../shared/nodeKit';

/** The tip stands this far above the plot it is opened on, so the plot stays in sight. */
const LIFT = 150;
const TIP_HEIGHT = 190;

export function buildPlantTip(): Node {
  const root = panel(PLANT_TIP_NAME, 330, TIP_HEIGHT, '#fff8e1', 24);
  root.setAnchorPoint(0.5, 0.5 - LIFT / TIP_HEIGHT);
  const g = root.getComponent(Graphics);
  if (g) g.strokeColor = new Color(141, 110, 99);
  const icon = place(picture('icon', 90, 90), -105, LIFT + 30);
  const time = place(text('time', '', 40, '#5d4037'), 50, LIFT + 50);
  const speed = place(panel('speedBtn', 130, 64, '#4caf50', 32), -70, LIFT - 50);
  const gemIcon = place(picture('gemIcon', 40, 40), -30, 0);
  const gem = place(text('gem', '', 34), 15, 0);
  speed.addChild(gemIcon);
  speed.addChild(gem);
  const adv = place(panel('advBtn', 130, 64, '#ff9800', 32), 80, LIFT - 50);
  adv.addChild(text('caption', '免费', 34));
  root.addChild(icon);
  root.addChild(time);
  root.addChild(speed);
  root.addChild(adv);
  const tip = root.addComponent(PlantTip);
  tip.icon = icon.getComponent(PictureSprite);
  tip.time = time.getComponent(TextLabel);
  tip.gem = gem.getComponent(TextLabel);
  clickable(speed, () => tip.speedBtn());
  clickable(adv, () => tip.advBtn());
  tip.gemIconPath = 'artics/small/gem';
  tip.gemIcon = gemIcon.getComponent(PictureSprite);
  return root;
}

/** A seedling; the field view shrinks it into the plot it was sown in. */
export function buildSeed(): Node {
  const seed = picture('seed', 64, 64);
  Global.assertCenter.readTexture('icon/seed', (_e, frame) => {
    const sprite = seed.getComponent(PictureSprite);
    if (sprite?.isValid && frame) sprite.spriteFrame = frame;
  });
  return seed;
}
