/*
 * Checks conversions between node spaces on a small scene tree whose numbers can be followed by
 * hand. A button's position goes up to world space and down into the sky node, in one call and in
 * two, and both ways must agree.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene } from '../../engine';
import { AxexUtil } from '../AxexUtil';

/** scene > canvas (at 540, 1170) > sky (at 0, 100, scaled 2) and > button (at -200, 300, size 100 × 40). */
function tree() {
  const scene = new Scene('s');
  const canvas = new Node('Canvas');
  canvas.setPosition(540, 1170);
  const sky = new Node('GameSky');
  sky.setPosition(0, 100);
  sky.setScale(2);
  const button = new Node('ok');
  button.setPosition(-200, 300);
  button.setContentSize(100, 40);
  // Neither the button's own point nor its box may depend on this scale; a scaled box would
  // measure 300 × 120.
  button.setScale(3);
  scene.addChild(canvas);
  canvas.addChild(sky);
  canvas.addChild(button);
  return { sky, button };
}

describe('AxexUtil', () => {
  const axex = new AxexUtil();

  it('turns a button into a point of another node’s space', () => {
    const { sky, button } = tree();
    // The button lies at (340, 1470) in the world and the sky's origin at (540, 1270), so the
    // offset (-200, 200) halved by the sky's scale of 2 gives (-100, 100).
    const p = axex.convetOtherNodeSpace(button, sky)!;
    expect([p.x, p.y]).toEqual([-100, 100]);
    expect(axex.convetOtherNodeSpaceAR(button, sky)).toEqual(p);
    const world = axex.localConvertWorldPoint(button)!;
    expect([world.x, world.y]).toEqual([340, 1470]);
    const back = axex.worldConvertLocalPointAR(sky, world)!;
    expect([back.x, back.y]).toEqual([-100, 100]);
  });

  it.each([
    ['first', null, new Node()],
    ['second', new Node(), undefined],
  ])('gives nothing when the %s node is absent', (_which, from, to) => {
    expect(axex.convetOtherNodeSpace(from, to)).toBeUndefined();
    expect(axex.localConvertWorldPointAR(null)).toBeUndefined();
    expect(axex.worldConvertLocalPoint(undefined, { x: 0, y: 0 })).toBeUndefined();
  });

  it('boxes a node around its world anchor with its own size, scale not applied', () => {
    const { button } = tree();
    const box = axex.nodeWorldBox(button);
    // Half the size is taken off the world point: 340 - 50 = 290 and 1470 - 20 = 1450.
    expect([box.x, box.y, box.width, box.height]).toEqual([290, 1450, 100, 40]);
  });
});
