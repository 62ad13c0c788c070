// Goods pictures by alias: "artics/normal/" (large), "artics/small/", "artics/food/" (a dish
// on its plate) and "artics/normal/animal-" (the live animal of an animal product).
import { ArticsConfig } from '../../config/separate/ArticsConfig';
import { ellipse } from './draw/shapes';
import { animalIcons, currencyIcons, goodsIcons } from './icons/goodsIcons';
import { iconPicture, type Picture } from './picture';

export const NORMAL_SIZE = 120;
export const SMALL_SIZE = 56;

/** Every alias of the catalogue with the categories of the goods that carry it. */
function aliases(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const entry of Object.values(ArticsConfig.entityHash)) {
    const set = out.get(entry.alias) ?? new Set<string>();
    set.add(entry.type);
    out.set(entry.alias, set);
  }
  return out;
}

function dishPicture(icon: string, badge?: string): Picture {
  const size = 100;
  return {
    width: size,
    height: size,
    icons: badge ? [icon, badge] : [icon],
    draw(ctx, paint) {
      ellipse(ctx, size / 2, size * 0.66, size * 0.46, size * 0.26, '#ffffff');
      ellipse(ctx, size / 2, size * 0.66, size * 0.32, size * 0.16, '#eef3f7', false);
      paint(icon, size / 2, size * 0.5, size * 0.66);
      if (badge) paint(badge, size * 0.8, size * 0.36, size * 0.3);
    },
  };
}

/** The goods pictures by path below the texture folder. */
export function goodsPictures(): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const [alias, categories] of aliases()) {
    const spec = goodsIcons[alias] ?? { icon: 'package' };
    out.set(`artics/normal/${alias}`, iconPicture(NORMAL_SIZE, spec.icon, spec.badge));
    out.set(`artics/small/${alias}`, iconPicture(SMALL_SIZE, spec.icon, spec.badge));
    if (categories.has('food') || categories.has('square')) out.set(`artics/food/${alias}`, dishPicture(spec.icon, spec.badge));
    const animal = animalIcons[alias];
    if (categories.has('animal') && animal) out.set(`artics/normal/animal-${alias}`, iconPicture(NORMAL_SIZE, animal));
  }
  // The sunflower of the login screen, which is no goods of the catalogue.
  out.set('artics/normal/xiangrikui', iconPicture(NORMAL_SIZE, 'sunflower'));
  for (const [name, icon] of Object.entries(currencyIcons)) {
    out.set(`artics/normal/${name}`, iconPicture(NORMAL_SIZE, icon));
    out.set(`artics/small/${name}`, iconPicture(SMALL_SIZE, icon));
  }
  return out;
}
