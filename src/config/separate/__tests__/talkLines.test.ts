/*
 * Checks the form of the Chinese talk and guide lines: how many there are, how long they are and
 * which end marks they carry. The shopper, camper and diner lists are first flattened into one
 * table, so the same rules run over them all, while the guide lines are read straight from the
 * word table.
 */
import { describe, expect, it } from 'vitest';
import { WordsConfig } from '../WordsConfig';

const zh = WordsConfig.zh;
/**
 * The section name is put before the key, so a failing case names its list, as in
 * `customTips.lamp`.
 */
const lists = {
  ...Object.fromEntries(Object.entries(zh.customTips).map(([k, v]) => [`customTips.${k}`, v])),
  ...Object.fromEntries(Object.entries(zh.dinnerTip).map(([k, v]) => [`dinnerTip.${k}`, v])),
} as Record<string, readonly string[]>;

describe('talk lines', () => {
  it('three lists each for shoppers and campers, and for diners', () => {
    expect(Object.keys(zh.customTips)).toEqual(['stallFail', 'stallSucess', 'lamp']);
    expect(Object.keys(zh.dinnerTip)).toEqual(['eatEndOk', 'eatEndFail', 'eating']);
  });

  it.each(Object.entries(lists))('%s: ten distinct lines of 4 to 18 characters', (_key, lines) => {
    expect(lines.length).toBe(10);
    expect(new Set(lines).size).toBe(10);
    for (const line of lines) {
      // Length counts UTF-16 units, so a Chinese character or a full-width mark counts as one.
      expect(line.length).toBeGreaterThanOrEqual(4);
      expect(line.length).toBeLessThanOrEqual(18);
    }
  });

  it('only two shopper lines of each mood end in "！"; no other line has an end mark', () => {
    // Yields the list's key once per exclaimed line, so a key standing twice in the result means
    // two such lines in that list.
    const exclaimed = Object.entries(lists).flatMap(([key, lines]) => lines.filter((l) => l.endsWith('！')).map(() => key));
    expect(exclaimed.sort()).toEqual(['customTips.stallFail', 'customTips.stallFail', 'customTips.stallSucess', 'customTips.stallSucess']);
    const others = Object.values(lists).flat().filter((l) => !l.endsWith('！'));
    for (const line of others) expect(line).toMatch(/[^。！？!?.，,~…]$/u);
  });

  it('one eating line ends in two English words', () => {
    expect(zh.dinnerTip.eating.filter((l) => /[a-z']+ [a-z']+$/i.test(l)).length).toBe(1);
  });
});

describe('guide lines', () => {
  it('25 Chinese lines, one per talk step', () => {
    expect(zh.guideList.length).toBe(25);
    for (const { info } of zh.guideList) {
      expect(info).toMatch(/\p{Script=Han}/u);
      expect(info.length).toBeLessThanOrEqual(40);
    }
  });

  it('speaks as "we" from the welcome to the closing wish', () => {
    expect(zh.guideList[0]?.info).toContain('欢迎');
    expect(zh.guideList.filter(({ info }) => info.includes('我们')).length).toBeGreaterThanOrEqual(15);
  });
});
