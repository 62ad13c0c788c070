/*
 * Checks the main road layouts twice: first each builder's bare node tree against its own entry
 * (name, component, paths, child counts, handlers), then the same page opened by name in the test
 * world. A renamed node or handler fails in the first pass, with its path in the message.
 */
import { describe, expect, it } from 'vitest';
import { Button, Toggle } from '../../../../../engine';
import { PageBase } from '../../../../../frame/PageBase';
import { PageConfig } from '../../../../../frame/config/PageConfig';
import { Bind } from '../../kit/Bind';
import { MAIN_ROAD_LAYOUTS } from '../mainRoadLayouts';
import { mainRoadWorld } from './mainRoadWorld';

describe('main road layouts', () => {
  const registry = new PageConfig();

  it.each(MAIN_ROAD_LAYOUTS.map((l) => [l.name, l] as const))('%s', (name, layout) => {
    const root = layout.build();
    expect(registry.findPageInfo(name), 'a registry entry of that name').toBeDefined();
    expect(root.name).toBe(name);
    const pages = root.getComponentsInChildren(PageBase);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeInstanceOf(layout.component);
    expect(pages[0]!.node).toBe(root);
    for (const path of layout.paths) expect(root.find(path), path).not.toBeNull();
    // A listed path that finds no node yields undefined, which equals no number, so it fails too.
    for (const [path, count] of Object.entries(layout.counts ?? {})) expect(root.find(path)?.children.length, path).toBe(count);
    const page = pages[0] as PageBase & Record<string, unknown>;
    for (const b of root.getComponentsInChildren(Bind)) {
      // Bind keeps the handler as a plain string, so the compiler cannot catch a misspelt method
      // name.
      expect(typeof page[b.handler], `${b.node.path} calls ${b.handler}`).toBe('function');
      expect(b.kind === 'click' ? b.getComponent(Button) : b.getComponent(Toggle), `${b.node.path} is a ${b.kind} control`).not.toBeNull();
    }
  });
});

describe('main road pages opened without a message', () => {
  it.each(MAIN_ROAD_LAYOUTS.map((l) => l.name))('%s shows its default', async (name) => {
    const w = await mainRoadWorld();
    const node = await w.open(name);
    expect(node?.parent).toBe(w.ui);
    w.frames(3);
  });
});
