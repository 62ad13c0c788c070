import { describe, expect, it } from 'vitest';
import { Button, Toggle } from '../../../../engine';
import { PageBase } from '../../../../frame/PageBase';
import { PageConfig } from '../../../../frame/config/PageConfig';
import { Bind } from '../kit/Bind';
import { PAGE_LAYOUTS } from '../layouts';

describe('page layouts', () => {
  const registry = new PageConfig();

  it.each(PAGE_LAYOUTS.map((l) => [l.name, l] as const))('%s', (name, layout) => {
    const root = layout.build();
    expect(registry.findPageInfo(name), 'a registry entry of that name').toBeDefined();
    expect(root.name).toBe(name);
    const pages = root.getComponents(PageBase);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeInstanceOf(layout.component);
    expect(root.getComponentsInChildren(PageBase)).toHaveLength(1);

    for (const path of layout.paths) expect(root.find(path), path).not.toBeNull();
    for (const [path, count] of Object.entries(layout.counts ?? {})) expect(root.find(path)?.children.length, path).toBe(count);

    const page = pages[0] as PageBase & Record<string, unknown>;
    const binds = root.getComponentsInChildren(Bind);
    expect(binds.length).toBeGreaterThan(0);
    for (const b of binds) {
      expect(typeof page[b.handler], `${b.node.path} calls ${b.handler}`).toBe('function');
      const control = b.kind === 'click' ? b.getComponent(Button) : b.getComponent(Toggle);
      expect(control, `${b.node.path} is a ${b.kind} control`).not.toBeNull();
    }
  });
});
