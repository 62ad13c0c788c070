/*
 * Checks where an exception thrown by a component's update or timer ends up: with the director's
 * error handler when one is set, otherwise with the caller of tick.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { Node } from '../Node';
import { running } from './helpers';

class Broken extends Component {
  override update(): void {
    throw new Error('bad frame');
  }
}
class Steady extends Component {
  frames = 0;
  override update(): void {
    this.frames++;
  }
}

describe('uncaught script errors', () => {
  it('go to the one error hook, and the frame goes on for everyone else', () => {
    const { director, scene } = running();
    const seen: string[] = [];
    director.setErrorHandler((e, where) => seen.push(`${where}: ${(e as Error).message}`));
    const n = new Node('n');
    scene.addChild(n);
    n.addComponent(Broken);
    const steady = n.addComponent(Steady);
    const timerHost = n.addComponent(Steady);
    timerHost.scheduleOnce(() => {
      throw new Error('bad timer');
    }, 0.05);
    // Two frames of 0.05 s: Broken fails in both, the one-shot timer comes due in the first and
    // fails once. That makes three reports, while Steady still counts both frames.
    director.advance(0.1, 0.05);
    expect(steady.frames).toBe(2);
    expect(seen).toEqual(['Broken.update: bad frame', 'Steady timer: bad timer', 'Broken.update: bad frame']);
  });

  it('without a hook they reach the caller of tick', () => {
    const { director, scene } = running();
    const n = new Node('n');
    scene.addChild(n);
    n.addComponent(Broken);
    expect(() => director.tick(0.01)).toThrow('bad frame');
    // The director is not left stuck inside the failed frame.
    expect(() => director.tick(0.01)).toThrow('bad frame');
  });
});
