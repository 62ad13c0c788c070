// The bird: a flying skeleton that is a button, waiting off screen on the right.
import { Button, Node, Skeleton } from '../../../engine';
import { Global } from '../../../frame/Global';
import { Brid, BIRD_START_X } from './Brid';

export function buildBird(y: number): Node {
  const node = new Node('brid');
  node.setContentSize(110, 110);
  node.setPosition(BIRD_START_X, y);
  const skeleton = node.addComponent(Skeleton);
  Global.assertCenter.readSpin('bird', (_e, data) => {
    if (!data || !skeleton.isValid) return;
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, 'fly', true);
  });
  const bird = node.addComponent(Brid);
  node.addComponent(Button).addClick(() => bird.clickBrid());
  return node;
}
