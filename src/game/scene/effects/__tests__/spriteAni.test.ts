/*
 * Checks that the animation needs an explicit start, shows its first list in order and keeps its
 * last frame when stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../../../engine';
import { resetFrameServices } from '../../../../frame/frameServices';
import { SpriteAni } from '../SpriteAni';
import { viewWorld } from '../../views/__tests__/viewWorld';

afterEach(() => resetFrameServices());

describe('frame-by-frame sprite animation', () => {
  it('shows nothing until started, then steps through its first list and wraps; stopped, it holds its frame', async () => {
    const world = viewWorld();
    const frames = [0, 1, 2].map(() => new SpriteFrame({ width: 4, height: 4 }));
    const node = new Node('ani');
    const sprite = node.addComponent(Sprite);
    const ani = node.addComponent(SpriteAni);
    ani.oneFrames = frames;
    ani.twoFrames = [new SpriteFrame({ width: 4, height: 4 })];
    world.canvas.addChild(node);
    await world.run(0.25);
    expect(sprite.spriteFrame).toBeNull();
    ani.setState(true);
    await world.run(0.35);
    // The exact frame depends on how many ticks fell into the 0.35 s, so only membership is
    // checked.
    expect(frames).toContain(sprite.spriteFrame);
    ani.setState(false);
    ani.index = 0;
    const shown: (SpriteFrame | null)[] = [];
    ani.setState(true);
    for (let i = 0; i < 4; i++) {
      // Stepping by hand passes no engine time, so no scheduled step can slip in between.
      ani.step();
      shown.push(sprite.spriteFrame);
    }
    expect(shown.map((f) => frames.indexOf(f!))).toEqual([0, 1, 2, 0]);
    ani.setState(false);
    await world.run(0.3);
    // The fourth step wrapped to frame 0; about three ticks pass here without changing it.
    expect(sprite.spriteFrame).toBe(frames[0]);
  });
});
