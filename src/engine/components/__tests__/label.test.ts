/*
 * Checks how a label measures, wraps and shrinks its text, when it runs rebuild hooks, and how it
 * holds a font. The sizing cases read results without ticking a frame, so the measurements must be
 * current as soon as they are read. The hook case instead steps frames and microtasks by hand,
 * because its hook changes the label after the build that called it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Font } from '../../assets/Font';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { Label } from '../Label';

let removers: (() => void)[] = [];
// Hooks are added on the Label class, not on one label, so a hook left in place would also run for
// labels of later tests.
afterEach(() => {
  removers.forEach((r) => r());
  removers = [];
});

function label(text: string) {
  const { director, scene } = running();
  const n = new Node('l');
  scene.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = 20;
  l.string = text;
  return { director, n, l };
}

describe('label', () => {
  it('sizes its node to the measured text (wide characters one em each)', () => {
    const { n, l } = label('开始游戏');
    expect(l.measuredWidth).toBe(80);
    // Four wide characters at font size 20 give 4 * 20 = 80; one line is 24 high.
    expect(n.width).toBe(80);
    expect(n.height).toBe(24);
  });

  it('wraps into its width and grows in height with resize-height', () => {
    const { n, l } = label('一二三四五六七八九十');
    l.overflow = 'resize-height';
    n.width = 100;
    l.markForRebuild();
    // A width of 100 holds 100 / 20 = 5 characters, so ten characters make two lines and 2 * 24 =
    // 48 of height.
    expect(l.textLines).toEqual(['一二三四五', '六七八九十']);
    expect(n.height).toBe(48);
  });

  it('shrinks the drawn size to fit a fixed box', () => {
    const { n, l } = label('一二三四五六七八九十');
    l.overflow = 'shrink';
    l.enableWrapText = false;
    n.setContentSize(100, 30);
    l.markForRebuild();
    // Ten characters on one line share 100 units, which leaves at most 10 for each.
    expect(l.actualFontSize).toBeLessThanOrEqual(10);
    expect(l.measuredWidth).toBeLessThanOrEqual(100);
  });

  it('runs rebuild hooks once per change, and a hook that sets the same font settles', async () => {
    const font = new Font('zh-font');
    const seen: string[] = [];
    removers.push(
      Label.addRebuildHook((lb) => {
        seen.push(lb.string);
        // What the language override does: take the current language's font.
        queueMicrotask(() => {
          lb.font = font;
        });
      }),
    );
    const { director, l } = label('甲');
    seen.length = 0; // the build on enable, before the text was set
    director.tick(0.02);
    director.tick(0.02);
    // Ticks run synchronously, so the font set by the queued microtask arrives only once the test
    // awaits. The tick after that does the second build.
    await Promise.resolve();
    director.tick(0.02);
    director.tick(0.02);
    await Promise.resolve();
    director.tick(0.02);
    expect(l.effectiveFamily).toBe('zh-font');
    // Built on enable, then once more when the font arrived; the same font again changes nothing.
    expect(seen).toEqual(['甲', '甲']);
    l.string = '乙';
    director.tick(0.02);
    expect(seen).toEqual(['甲', '甲', '乙']);
  });

  it('holds its font asset while it uses it', () => {
    const { l } = label('x');
    const font = new Font('f');
    l.font = font;
    expect(font.refCount).toBe(1);
    l.font = null;
    expect(font.refCount).toBe(0);
  });
});
