/*
 * Builds the page layouts without opening them and checks what the compiler cannot: node paths,
 * handler names and label keys are plain strings. The first group compares a built tree with its
 * layout's own description and the page's methods. The second switches the language and compares
 * fixed captions with the text table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguage, setLanguage } from '../../../../config/separate/WordsConfig';
import { Button, Label, Toggle } from '../../../../engine';
import { LabelLocalizer } from '../../../../languages/LabelLocalizer';
import { LocalizedLabel } from '../../../../languages/LocalizedLabel';
import { PageBase } from '../../../../frame/PageBase';
import { PageConfig } from '../../../../frame/config/PageConfig';
import { Bind } from '../kit/Bind';
import { PAGE_LAYOUTS } from '../layouts';

describe('page layouts', () => {
  // The language is shared state, so a test that ends in English would otherwise pass it on to the
  // next.
  afterEach(() => resetLanguage());
  const registry = new PageConfig();

  it.each(PAGE_LAYOUTS.map((l) => [l.name, l] as const))('%s', (name, layout) => {
    const root = layout.build();
    expect(registry.findPageInfo(name), 'a registry entry of that name').toBeDefined();
    expect(root.name).toBe(name);
    const pages = root.getComponents(PageBase);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeInstanceOf(layout.component);
    // The same count over the whole tree: the page component sits on the root, and none may be
    // nested below it.
    expect(root.getComponentsInChildren(PageBase)).toHaveLength(1);

    for (const path of layout.paths) expect(root.find(path), path).not.toBeNull();
    for (const [path, count] of Object.entries(layout.counts ?? {})) expect(root.find(path)?.children.length, path).toBe(count);

    const page = pages[0] as PageBase & Record<string, unknown>;
    const binds = root.getComponentsInChildren(Bind);
    expect(binds.length).toBeGreaterThan(0);
    for (const b of binds) {
      // A handler is looked up by name on the page, so a misspelt one would only show when the
      // player pressed the control.
      expect(typeof page[b.handler], `${b.node.path} calls ${b.handler}`).toBe('function');
      // The control must be of the bind's own kind, a button for clicks and a toggle otherwise.
      const control = b.kind === 'click' ? b.getComponent(Button) : b.getComponent(Toggle);
      expect(control, `${b.node.path} is a ${b.kind} control`).not.toBeNull();
    }
  });

  // A fixed caption without a label key would keep its text through a language switch; one
  // whose key reads another text would show that instead of the layout's own.
  it.each(PAGE_LAYOUTS.map((l) => [l.name, l] as const))('%s: every fixed caption reads its own text in every language', (_name, layout) => {
    const root = layout.build();
    const loc = new LabelLocalizer();
    // Keeps only labels that contain a Chinese character.
    const captions = root.getComponentsInChildren(Label).filter((label) => /[\u4e00-\u9fff]/.test(label.string)); // the others are filled by the page, or drawn marks
    for (const label of captions) expect(label.getComponent(LocalizedLabel)?.key, `${label.node.path} "${label.string}" has a label key`).toBeTruthy();
    for (const code of ['zh', 'tw', 'en'] as const) {
      setLanguage(code);
      // The label's text is read again after each switch, so the key's text in that language is
      // compared with what the label holds at that moment.
      for (const label of captions) {
        const key = label.getComponent(LocalizedLabel)!.key;
        expect(loc.t(key), `${key} in ${code}`).toBe(label.string);
      }
    }
  });
});
