// Pictures of the goals and shop pages: the outdoor areas ("extra/outdoor/<area>"), the six
// levels of each adventure tool ("extra/equip/<tool>_<level>": the tool on a badge whose
// metal runs from bronze to diamond, a star per level), the three pets ("icon/pet/<name>")
// and the tick over a sign-in day taken.
import { BuildsConfig } from '../../config/separate/BuildsConfig';
import { ellipse, star } from './draw/shapes';
import type { Picture } from './picture';

const SIZE = 120;

const AREA_ICONS: Record<string, [icon: string, badge: string]> = {
  pick: ['herb', '#c5e1a5'],
  hunt: ['bow-and-arrow', '#ffe0b2'],
  catch: ['fishing-pole', '#b3e5fc'],
  makings: ['wood', '#d7ccc8'],
  mineral: ['pick', '#cfd8dc'],
  jewel: ['gem-stone', '#e1bee7'],
};

/** One icon per tool level: a sickle's stand-in, the hunting bow and the boats. */
const TOOL_ICONS: Record<string, readonly string[]> = {
  liandao: ['axe', 'axe', 'axe', 'axe', 'axe', 'axe'],
  lieqiang: ['bow-and-arrow', 'bow-and-arrow', 'bow-and-arrow', 'bow-and-arrow', 'bow-and-arrow', 'bow-and-arrow'],
  yuchuan: ['canoe', 'sailboat', 'motor-boat', 'speedboat', 'ferry', 'passenger-ship'],
};
const LEVEL_METALS = ['#d7a27a', '#cfd8dc', '#ffe082', '#a5d6a7', '#90caf9', '#f48fb1'];

const PET_ICONS: Record<string, string> = { dog: 'dog', cat: 'cat', brid: 'bird' };

function badge(icon: string, color: string, stars = 0): Picture {
  return {
    width: SIZE,
    height: SIZE,
    icons: [icon],
    draw(ctx, paint) {
      ellipse(ctx, SIZE / 2, SIZE / 2, SIZE * 0.46, SIZE * 0.46, color);
      paint(icon, SIZE / 2, SIZE / 2 - (stars ? 6 : 0), SIZE * 0.62);
      const step = 15;
      for (let k = 0; k < stars; k++) star(ctx, SIZE / 2 + (k - (stars - 1) / 2) * step, SIZE - 16, 7, '#ffca28');
    },
  };
}

export function goalPictures(): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const [area, [icon, color]] of Object.entries(AREA_ICONS)) out.set(`extra/outdoor/${area}`, badge(icon, color));
  for (const [tool, rows] of Object.entries(BuildsConfig.outTools)) {
    rows.forEach((row, level) => out.set(`extra/equip/${row.alias}`, badge(TOOL_ICONS[tool]?.[level] ?? 'axe', LEVEL_METALS[level] ?? '#ffffff', level + 1)));
  }
  for (const row of BuildsConfig.pet) out.set(`icon/pet/${row.name}`, badge(PET_ICONS[row.name] ?? 'paw-prints', '#ffccbc'));
  out.set('icon/signin/right', badge('check-mark-button', '#c8e6c9'));
  return out;
}
