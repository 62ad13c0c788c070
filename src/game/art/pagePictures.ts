// Pictures of the pages ("icon/…"): building icons reuse the building drawings at the
// shown level; types, tasks and achievements use an icon of the set on a round badge.
import { BuildsConfig, kitchenKeys, machineKeys } from '../../config/separate/BuildsConfig';
import { TaskConfig } from '../../config/separate/TaskConfig';
import { AchievConfig } from '../../config/separate/AchievConfig';
import { artSetByName, type ArtSet } from './buildingArt';
import { ellipse } from './draw/shapes';
import { animalIcons } from './icons/goodsIcons';
import { opaqueBounds, type Bounds } from './icons/opaqueBounds';
import { decorationIcons, festivalIcons, figureIcons, squarePlantIcons } from './icons/sceneIcons';
import { paletteOf } from './palette';
import { iconPicture, type Picture } from './picture';
import { goalPictures } from './goalPictures';

const ICON = 120;
const spring = paletteOf(0);

/**
 * A building drawing fitted into an icon square. The drawings leave room above a small
 * building to grow into; an icon zooms onto what is actually drawn, so a first-level
 * cottage reads as well at icon size as a manor.
 */
function buildingIcon(setName: string, level: number): Picture | null {
  const set: ArtSet | undefined = artSetByName.get(setName);
  if (!set) return null;
  const lv = String(Math.max(Number(set.levels[0]), Math.min(level, Number(set.levels[set.levels.length - 1]))));
  return {
    width: ICON,
    height: ICON,
    icons: set.icons?.(lv) ?? [],
    draw(ctx, paint) {
      // without a canvas to measure on (outside a browser) the whole picture is fitted
      const b = drawnBounds(set, lv) ?? { x: 0, y: 0, width: set.width, height: set.height };
      const scale = (ICON * (b.width === set.width && b.height === set.height ? 1 : 0.94)) / Math.max(b.width, b.height);
      ctx.save();
      ctx.translate((ICON - b.width * scale) / 2 - b.x * scale, (ICON - b.height * scale) / 2 - b.y * scale);
      ctx.scale(scale, scale);
      set.draw(ctx, set.width, set.height, lv, spring, paint);
      ctx.restore();
    },
  };
}

/**
 * What a building level covers of its picture, measured on a canvas of its own. Icons drawn
 * on the building sit inside it, so the measure leaves them out.
 */
function drawnBounds(set: ArtSet, level: string): Bounds | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = set.width;
  canvas.height = set.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  set.draw(ctx, set.width, set.height, level, spring, () => {});
  return opaqueBounds(ctx.getImageData(0, 0, set.width, set.height).data, set.width, set.height);
}

/** An icon of the set on a coloured round badge. */
function badgeIcon(icon: string, color: string): Picture {
  return {
    width: ICON,
    height: ICON,
    icons: [icon],
    draw(ctx, paint) {
      ellipse(ctx, ICON / 2, ICON / 2, ICON * 0.46, ICON * 0.46, color);
      paint(icon, ICON / 2, ICON / 2, ICON * 0.66);
    },
  };
}

/** The icon of each kitchen and workshop type; "icon/kitchenType/<i>" is the type of tab i. */
const kitchenTypeIcons: Readonly<Record<string, string>> = {
  baking: 'bread',
  forage: 'basket',
  sugar: 'candy',
  meat: 'bacon',
  dairy: 'glass-of-milk',
  candy: 'lollipop',
  snacks: 'popcorn',
  drink: 'cup-with-straw',
  cake: 'shortcake',
  jam: 'jar',
  icecream: 'ice-cream',
  tea: 'teacup-without-handle',
  wine: 'wine-glass',
  coffee: 'hot-beverage',
};
const machineTypeIcons: Readonly<Record<string, string>> = {
  material: 'brick',
  spin: 'yarn',
  tailor: 't-shirt',
  flower: 'bouquet',
  prey: 'coat',
  metallurgy: 'coin',
  jewelry: 'ring',
  china: 'teapot',
  jamshoemaking: 'running-shoe',
  furniture: 'bed',
  perfume: 'lotion-bottle',
  goldplate: 'fork-and-knife',
};
const truckIcons = ['pickup-truck', 'delivery-truck', 'articulated-lorry', 'delivery-truck', 'articulated-lorry', 'articulated-lorry', 'articulated-lorry'];

/** The icon of a task or achievement code, by the word it is built from. */
const goalWords: readonly [RegExp, string][] = [
  [/TimePass|TimeDay/, 'spiral-calendar'],
  [/Land/, 'ear-of-corn'],
  [/Orchard/, 'red-apple'],
  [/Breed/, 'cow'],
  [/Aquatic/, 'fish'],
  [/Garden/, 'tulip'],
  [/Kitchen/, 'cook'],
  [/Machine/, 'gear'],
  [/Car|Depot/, 'delivery-truck'],
  [/Ship|Harbour/, 'ship'],
  [/Hunt/, 'bow-and-arrow'],
  [/Pick/, 'basket'],
  [/Catch|Fish/, 'fishing-pole'],
  [/Makings|Material/, 'wood'],
  [/Jewel/, 'gem-stone'],
  [/Mine/, 'pick'],
  [/Stall/, 'shopping-cart'],
  [/Lamp/, 'tent'],
  [/Square/, 'fork-and-knife-with-plate'],
  [/WatchAdver/, 'television'],
  [/UseGem/, 'gem-stone'],
  [/Brunch/, 'check-mark-button'],
];

export function goalIcon(code: string): string {
  return goalWords.find(([re]) => re.test(code))?.[1] ?? 'star';
}

const mainTaskIcons: Record<string, string> = {
  land: 'ear-of-corn', orchard: 'red-apple', aquatic: 'fish', garden: 'tulip', lamp: 'tent', square: 'fork-and-knife-with-plate',
};

const B = BuildsConfig;

/** Badge colours of the season icons of the curtain: spring, summer, autumn, winter. */
const seasonBadge = ['#f8bbd0', '#fff59d', '#ffcc80', '#e1f5fe'];

/** Every page picture by its path below the texture folder. */
export function pagePictures(): Map<string, Picture> {
  const out = new Map<string, Picture>();
  const put = (path: string, p: Picture | null): void => {
    if (p) out.set(path, p);
  };
  // The seed that shrinks into a plot when it is sown.
  put('icon/seed', iconPicture(ICON, 'seedling'));
  put('icon/land', buildingIconWith('land', 'ear-of-corn'));
  put('icon/orchard', buildingIconWith('orchard', 'red-apple'));
  put('icon/garden', buildingIconWith('garden/u', 'tulip'));
  put('icon/aquatic', buildingIconWith('aquatic', 'fish', 1));
  B.breed.forEach((row, i) => put(`icon/breed/${i}/0`, badgeIcon(animalIcons[row.product.split('-')[1] ?? ''] ?? 'cow', '#c5e1a5')));
  for (let n = 0; n <= Math.floor(B.house.length / 3); n++) put(`icon/house/${n}`, buildingIcon('house', n));
  for (let n = 0; n <= Math.floor(B.kitchen.length / 3); n++) put(`icon/kitchen/${n}`, buildingIcon('kitchen', n));
  for (let n = 0; n <= B.machine.length; n++) put(`icon/machine/${n}`, buildingIcon('machine', Math.max(0, Math.min(n, 3))));
  for (let n = 0; n <= B.harbour.length; n++) put(`icon/harbour/${n}`, buildingIcon('harbour', Math.max(0, Math.min(n, 5))));
  for (let n = 0; n <= B.stall.length; n++) put(`icon/stall/${n}`, buildingIcon('stall', Math.max(0, n - 1)));
  for (let n = 0; n <= B.depot.length; n++) put(`icon/depot/${n}`, buildingIcon('depot', Math.max(0, n - 1)));
  for (let n = 0; n <= Math.floor(B.deposite.length / 5); n++) put(`icon/deposite/${n}`, buildingIcon('deposite', n));
  for (let n = 0; n <= B.car.length; n++) put(`icon/car/${n}`, badgeIcon(truckIcons[n] ?? 'delivery-truck', '#bbdefb'));
  for (let n = 0; n < B.car.length; n++) put(`icon/carFlag/${n}`, iconPicture(ICON, truckIcons[n + 1] ?? 'delivery-truck'));
  kitchenKeys.forEach((key, i) => put(`icon/kitchenType/${i}`, badgeIcon(kitchenTypeIcons[key] ?? 'cook', '#ffe0b2')));
  machineKeys.forEach((key, i) => put(`icon/machineType/${i}`, badgeIcon(machineTypeIcons[key] ?? 'gear', '#cfd8dc')));
  for (let n = 0; n < B.festivalFacility.length; n++) put(`icon/square/${n}`, buildingIcon('square', n));
  figureIcons.season.forEach((icon, n) => put(`icon/season/${n}`, badgeIcon(icon, seasonBadge[n] ?? '#ffffff')));
  for (const row of B.festivalItself) put(`icon/square/${row.type}`, badgeIcon(festivalIcons[row.type]?.[0] ?? 'party-popper', '#f8bbd0'));
  for (let n = 0; n < B.lamp.length; n++) put(`icon/lamp/${n}`, buildingIcon('lamp/tent', n));
  decorationIcons.forEach((group, g) => group.forEach((icon, p) => put(`icon/decorate/${g}/${p}`, badgeIcon(icon, '#dcedc8'))));
  B.theme.forEach((group, g) =>
    group.forEach((_row, p) => put(`icon/theme/${g}/${p}`, g === 7 ? badgeIcon(squarePlantIcons[p] ?? 'deciduous-tree', '#dcedc8') : themeIcon(g, p))),
  );
  for (const build of ['land', 'orchard', 'aquatic', 'garden', 'lamp', 'square']) put(`icon/task/mainTask/${build}`, badgeIcon(mainTaskIcons[build] ?? 'star', '#fff9c4'));
  for (const row of TaskConfig.dailyTask) put(`icon/task/dailyTask/${row.code}`, badgeIcon(goalIcon(row.code), '#b3e5fc'));
  for (const row of TaskConfig.brunchTask) put(`icon/task/brunchTask/${row.code}`, badgeIcon(goalIcon(row.code), '#d1c4e9'));
  for (const row of AchievConfig.achievement) put(`icon/achive/${row.code}`, badgeIcon(goalIcon(row.code), '#ffecb3'));
  // Production pages (ponds, pens, benches, square): the mark of a button that plays a video.
  put('icon/video', badgeIcon('clapper-board', '#ffffff'));
  // the outdoor areas and tools, and the pets
  for (const [path, picture] of goalPictures()) put(path, picture);
  return out;
}

function buildingIconWith(setName: string, icon: string, level = 0): Picture | null {
  const base = buildingIcon(setName, level);
  if (!base) return null;
  return {
    ...base,
    icons: [...base.icons, icon],
    draw(ctx, paint) {
      base.draw(ctx, paint);
      paint(icon, ICON / 2, ICON / 2, ICON * 0.5);
    },
  };
}

const themeSetOfGroup = ['theme/0/up', 'theme/1/floor', 'theme/2/road', 'theme/3/up', 'theme/4/road', 'theme/5/road', 'theme/6/floor'];

function themeIcon(group: number, item: number): Picture | null {
  const set = artSetByName.get(themeSetOfGroup[group] ?? '');
  if (!set) return null;
  return {
    width: ICON,
    height: ICON,
    icons: [],
    draw(ctx, paint) {
      ellipse(ctx, ICON / 2, ICON / 2, ICON * 0.46, ICON * 0.46, '#e0f2f1');
      ctx.save();
      ctx.beginPath();
      ctx.arc(ICON / 2, ICON / 2, ICON * 0.44, 0, Math.PI * 2);
      ctx.clip();
      const w = Math.min(set.width, 200);
      const h = Math.min(set.height, 200);
      const scale = (ICON * 0.8) / Math.max(w, h);
      ctx.translate((ICON - w * scale) / 2, (ICON - h * scale) / 2);
      ctx.scale(scale, scale);
      set.draw(ctx, w, h, String(item), spring, paint);
      ctx.restore();
    },
  };
}
