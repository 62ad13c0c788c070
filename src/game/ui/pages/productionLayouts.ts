// The pages of the production buildings: ponds and pens, with what code and the beginner's
// guide look up in them.
import type { PageLayout } from './layouts';
import { buildAquaticPage, buildBreedPage } from './animals/animalLayouts';
import { AquaticPage, FISH_IDS } from './animals/AquaticPage';
import { BreedPage, PEN_PLACES } from './animals/BreedPage';

const POND = 'background/detailFrame';

export const PRODUCTION_LAYOUTS: readonly PageLayout[] = [
  {
    name: 'aquaticPage',
    build: buildAquaticPage,
    component: AquaticPage,
    paths: [
      'background/levelFrame/info',
      'background/levelFrame/upBtn/num',
      ...['icon', 'name', 'info', 'time', 'num', 'feedBtn', 'addSpeed/speedGem/num', 'addSpeed/advSpeed', 'collect/normalCollect', 'collect/doubleCollect'].map((p) => `${POND}/${p}`),
      'background/fishContent',
      'closeBtn',
    ],
    counts: { 'background/fishContent': FISH_IDS.length },
  },
  {
    name: 'breedPage',
    build: buildBreedPage,
    component: BreedPage,
    paths: [
      'background/animalPanel/place0/icon',
      'background/animalPanel/place0/lock/gem',
      'background/feedDetailPanel/recipe/icon',
      'background/feedDetailPanel/recipe/info',
      'background/feedDetailPanel/out/info',
      'background/feedDetailPanel/feedBtn/time',
      'background/speedDetailPanel/out/time',
      'background/speedDetailPanel/speedGem/num',
      'background/speedDetailPanel/speedAdv',
      'background/drawDetailPanel/out/info',
      'background/drawDetailPanel/collect/normalDraw',
      'background/drawDetailPanel/collect/advDraw',
      'closeBtn',
    ],
    counts: { 'background/animalPanel': PEN_PLACES },
  },
];
