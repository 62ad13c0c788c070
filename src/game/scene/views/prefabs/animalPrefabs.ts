// The fish ponds and the animal pens with their views. Each view's node covers all of its
// plots, so a touch anywhere on them reaches it (and goes on to the map).
import { Node } from '../../../../engine';
import { seasonSprite } from '../../prefabs/spriteNode';
import { Aquatic } from '../Aquatic';
import { Breed } from '../Breed';
import { skeletonNode } from '../../../shared/nodeKit';

export const POND_COUNT = 4;
export const PEN_COUNT = 9;

/** Sizes a view's node to the box of its plots' positions, each plot `w` by `h`. */
export function coverPlots(node: Node, spots: readonly { x: number; y: number }[], w: number, h: number): void {
  const xs = spots.map((s) => s.x);
  const ys = spots.map((s) => s.y);
  const left = Math.min(...xs) - w / 2;
  const right = Math.max(...xs) + w / 2;
  const bottom = Math.min(...ys) - h / 2;
  const top = Math.max(...ys) + h / 2;
  node.setContentSize(right - left, top - bottom);
  // children keep their places: only the box moves around the node's origin
  node.setAnchorPoint(-left / (right - left), -bottom / (top - bottom));
}

export function pondSpot(i: number): { x: number; y: number } {
  return { x: -400 + (i % 2) * 220, y: -Math.floor(i / 2) * 180 };
}

export function penSpot(i: number): { x: number; y: number } {
  return { x: 110 + (i % 3) * 160, y: 40 - Math.floor(i / 3) * 125 };
}

export function buildAquatic(): Node {
  const node = new Node('bud_aquatic');
  const fields = new Node('fields');
  const animals = new Node('animals');
  const spots = Array.from({ length: POND_COUNT }, (_, i) => pondSpot(i));
  spots.forEach((spot, i) => {
    fields.addChild(seasonSprite({ name: String(i), buildName: 'aquatic', hasSeason: true, ...spot, width: 260, height: 190, scale: 0.8 }));
    animals.addChild(skeletonNode(String(i), spot.x, spot.y - 10));
  });
  node.addChild(fields);
  node.addChild(animals);
  coverPlots(node, spots, 208, 152);
  const view = node.addComponent(Aquatic);
  view.fieldsNode = fields;
  view.animalsNode = animals;
  return node;
}

export function buildBreed(): Node {
  const node = new Node('bud_breed');
  const fields = new Node('fields');
  const spots = Array.from({ length: PEN_COUNT }, (_, i) => penSpot(i));
  spots.forEach((spot, i) => {
    const pen = new Node(String(i));
    pen.setPosition(spot.x, spot.y);
    pen.setScale(0.5, 0.5);
    pen.setContentSize(300, 200);
    pen.addChild(seasonSprite({ name: 'field', buildName: 'breed/field', hasSeason: true, width: 300, height: 200 }));
    pen.addChild(seasonSprite({ name: 'floor', buildName: 'breed/floor', hasSeason: true, y: -40, width: 150, height: 90 }));
    pen.addChild(skeletonNode('animal', 0, -20));
    pen.addChild(seasonSprite({ name: 'up', buildName: 'breed/up', hasSeason: true, y: 80, width: 300, height: 60 }));
    fields.addChild(pen);
  });
  node.addChild(fields);
  coverPlots(node, spots, 150, 110);
  node.addComponent(Breed).fieldsNode = fields;
  return node;
}
