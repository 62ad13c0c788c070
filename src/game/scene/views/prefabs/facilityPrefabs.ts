// The house, kitchen, workshop and warehouse buildings with their views.
import { Skeleton as SkeletonOf, type Node } from '../../../../engine';
import { seasonSprite } from '../../prefabs/spriteNode';
import { Deposite, House, Kitchen, Machine } from '../facilities';
import { skeletonNode } from '../../../shared/nodeKit';

/**
 * Only the size and the two names differ between the four buildings. No position is passed, so
 * placing the node is left to the caller.
 */
function building(key: string, buildName: string, width: number, height: number): Node {
  return seasonSprite({ name: key, buildName, hasSeason: true, width, height });
}

export function buildHouse(): Node {
  const node = building('bud_house', 'house', 320, 300);
  node.addComponent(House);
  return node;
}

export function buildDeposite(): Node {
  const node = building('bud_deposite', 'deposite', 240, 230);
  node.addComponent(Deposite);
  return node;
}

export function buildKitchen(): Node {
  const node = building('bud_kitchen', 'kitchen', 240, 230);
  // Both skeletons start without data, so neither shows an animation until some is loaded into
  // them.
  const smoke = skeletonNode('smoke', 60, 130);
  const role = skeletonNode('role', -70, -90);
  node.addChild(smoke);
  node.addChild(role);
  const view = node.addComponent(Kitchen);
  // The view takes the smoke as a node but the figure as its skeleton component. Both are set
  // before the node is returned, so a caller never gets a half-wired kitchen.
  view.smoke = smoke;
  view.role = role.getComponent(SkeletonOf);
  return node;
}

export function buildMachine(): Node {
  const node = building('bud_machine', 'machine', 240, 230);
  const role = skeletonNode('role', 70, -90);
  node.addChild(role);
  // The lookup finds the skeleton that skeletonNode has just added; a plain node here would leave
  // the role null.
  node.addComponent(Machine).role = role.getComponent(SkeletonOf);
  return node;
}

