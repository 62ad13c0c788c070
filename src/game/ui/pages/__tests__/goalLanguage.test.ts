import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine';
import { goalWorld } from './goalWorld';

// Pages that stay on screen and compose their texts from the text table fill them again
// after a language switch (keyed captions follow by themselves).
describe('a language switch on the kept goals pages', () => {
  it.each([
    ['achievePage', 'achievePage/background/scrollView/content/row0/info'],
    ['shopPage', 'shopPage/background/contentNode/decorationInner/scrollView/content/row0/name'],
    ['shopPage', 'shopPage/background/contentNode/decorationInner/scrollView/content/row0/des'],
  ])('%s fills %s again', async (page, path) => {
    const w = await goalWorld();
    await w.openShown(page);
    w.frames(30);
    const label = w.node(path)!.getComponent(Label)!;
    const before = label.string;
    expect(before).not.toBe('');
    label.string = 'old language';
    await w.open('setPage');
    w.click('Canvas/GameUI/setPage/back/language/englishBtn');
    await w.settle();
    w.frames(30);
    expect(label.string).toBe(before);
  });
});
