// The truck depot with its truck, and the harbour with its two boats.
import { Node, Skeleton as SkeletonOf } from '../../../../engine';
import { seasonSprite } from '../../prefabs/spriteNode';
import { Car } from '../Car';
import { CARGO_REST_X, FISH_REST_X, Harbour } from '../Harbour';
import { Depot, TRUCK_REST_X } from '../Depot';
import { Ship } from '../Ship';
import { signNode, standingSkeleton } from './signNodes';

/** Where the boats lie: the cargo ship further out than the fishing boat. */
export const CARGO_Y = -190;
export const FISH_Y = -105;

export function buildCarSpin(): Node {
  // the truck's box, which its art gives it, is its tap area
  const node = standingSkeleton('carSpin', TRUCK_REST_X, 0);
  node.addComponent(Car);
  return node;
}

export function buildDepot(): Node {
  const node = seasonSprite({ name: 'bud_depot', buildName: 'depot', hasSeason: true, width: 240, height: 220, scale: 1.2 });
  const role = standingSkeleton('role', -95, -110);
  node.addChild(role);
  const right = signNode('rightSpin', 'sign/right', -78, 62);
  const coin = signNode('coinSpin', 'sign/coin', 78, 62);
  node.addChild(right);
  node.addChild(coin);
  const view = node.addComponent(Depot);
  view.role = role.getComponent(SkeletonOf);
  view.rightSpin = right;
  view.coinSpin = coin;
  return node;
}

function boat(name: string, x: number, y: number): Node {
  const node = standingSkeleton(name, x, y, 0.8);
  node.setScale(1.25, 1.25);
  node.addComponent(Ship);
  return node;
}

export function buildHarbour(): Node {
  const node = new Node('bud_harbour');
  node.setContentSize(504, 336);
  node.addChild(seasonSprite({ name: 'sprite', buildName: 'harbour', hasSeason: true, width: 360, height: 240, scale: 1.4 }));
  node.addChild(boat('fishBoat', FISH_REST_X, FISH_Y));
  node.addChild(boat('cargoBoat', CARGO_REST_X, CARGO_Y));
  node.addComponent(Harbour);
  return node;
}
