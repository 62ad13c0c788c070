import { awardMaterial, type MainTaskBuild, type MainTaskRow } from './types';

interface ChainKind {
  readonly build: MainTaskBuild;
  /** Target of this kind in the block of house level L, or null when the block has none. */
  readonly target: (L: number) => number | null;
}

const even = (L: number, from: number, to: number) => L % 2 === 0 && L >= from && L <= to;
const odd = (L: number, from: number, to: number) => L % 2 === 1 && L >= from && L <= to;

// One block per house level; within a block the kinds come in this order.
const KINDS: readonly ChainKind[] = [
  { build: 'harbour', target: (L) => (odd(L, 9, 31) ? (L - 9) / 2 : null) },
  { build: 'house', target: (L) => (L >= 1 ? L : null) },
  { build: 'land', target: (L) => L + 3 },
  { build: 'breed', target: (L) => (even(L, 2, 18) ? L / 2 - 1 : null) },
  { build: 'orchard', target: (L) => (even(L, 8, 30) ? L / 2 - 4 : null) },
  { build: 'aquatic', target: (L) => (even(L, 12, 18) ? L / 2 - 6 : null) },
  { build: 'garden', target: (L) => (even(L, 14, 28) ? L / 2 - 7 : null) },
  { build: 'kitchen', target: (L) => (even(L, 2, 24) ? L / 2 : null) },
  { build: 'machine', target: (L) => (odd(L, 21, 43) ? (L - 21) / 2 : null) },
  { build: 'square', target: (L) => (even(L, 22, 36) ? L / 2 - 11 : null) },
  { build: 'lamp', target: (L) => (odd(L, 25, 35) ? (L - 25) / 2 : null) },
];

const PENS = ['猪圈', '奶牛场', '山羊圈', '养鸡场', '黄牛场', '火鸡场', '鹅场', '绵羊圈', '蜂巢'];
const FESTIVALS = ['圣诞节', '情人节', '万圣节', '感恩节', '复活节', '烧烤节', '海鲜节', '啤酒节'];

/** Text of a main task; numbered texts show the target plus one. */
export function mainTaskText(build: MainTaskBuild, target: number): string {
  const n = target + 1;
  switch (build) {
    case 'land':
      return `开垦第${n}块土地!`;
    case 'house':
      return `升级主房到${n}级!`;
    case 'orchard':
      return `开垦第${n}块果园!`;
    case 'aquatic':
      return `开发第${n}个渔场!`;
    case 'garden':
      return `开垦第${n}块花圃!`;
    case 'lamp':
      return `搭建第${n}个帐篷!`;
    case 'harbour':
      return `升级港口到${n}级!`;
    case 'kitchen':
      return `厨房升级到${n}级`;
    case 'machine':
      return `作坊升级到${n}级`;
    case 'breed':
      return `建造${PENS[target] ?? ''}!`;
    case 'square':
      return `购买${FESTIVALS[target] ?? ''}主题`;
  }
}

function buildChain(): MainTaskRow[] {
  const rows: MainTaskRow[] = [];
  for (let L = 0; L <= 44; L++) {
    for (const kind of KINDS) {
      const target = kind.target(L);
      if (target === null) continue;
      rows.push({
        build: kind.build,
        target,
        award: { material: awardMaterial(1), cash: 1000 + 50 * L, gem: 3 },
        descript: mainTaskText(kind.build, target),
      });
    }
  }
  return rows;
}

/** The main goals in chain order, 172 rows. */
export const mainTask: readonly MainTaskRow[] = buildChain();
