// The beginner's guide, step by step: a talk step shows the next line of `guideList`
// and waits for the dialog's button; a click step opens a window over one control (found
// by its path under "Canvas") and waits for that control to report `GuideStep`.

export type GuideHint = 'loadPlant' | 'drawPlant';

export interface TalkStep {
  type: 'talk';
  /** the line shown, a copy of the text table's line taken when the guide loads */
  info: string;
}

export interface ClickStep {
  type: 'click';
  /** path of the target below "Canvas" */
  url: string;
  /** when set, the target is child number `index` of the node at `url` */
  group: boolean;
  index: number;
  /** factor on the window's width and height */
  scale?: number;
  /** factor on the window's width alone */
  widthScale?: number;
  xDiff: number;
  yDiff: number;
  /** a hint animation shown in place of the hand */
  extraNode?: { name: GuideHint };
}

export type GuideStepRecord = TalkStep | ClickStep;

const FIELDS = 'GameCT/map/build/bud_land/fields';
const TASK_TAB = 'GameUI/taskPage/toggleContainer';
const KITCHEN = 'GameCT/map/build/bud_kitchen';
const DEPOT = 'GameCT/map/build/bud_depot';
const COOK = 'GameUI/kitchenPage/detail/cookBtn';
const DISH_DONE = 'GameUI/kitchenPage/bench/stove/done';

type ClickOptions = Partial<Omit<ClickStep, 'type' | 'url' | 'group' | 'index'>>;
type Row = number | [string, ClickOptions?] | [string, number, ClickOptions?];

/** Talk steps by the number of their line, click steps by target (and child number). */
const ROWS: readonly Row[] = [
  0,
  1,
  [FIELDS, 3],
  ['GameUI/createAgricuPage/buyBtn'],
  2,
  [FIELDS, 1],
  ['GameUI/seedPage/background/content', 0, { extraNode: { name: 'loadPlant' } }],
  3,
  4,
  ['GameUI/mainMenu/down/renwu'],
  [TASK_TAB, 2, { scale: 0.6, yDiff: 20 }],
  5,
  ['GameUI/taskPage/closeBtn'],
  6,
  [FIELDS, 0, { extraNode: { name: 'drawPlant' } }],
  7,
  ['GameCT/map/build/bud_deposite', { scale: 0.8 }],
  8,
  ['GameUI/depositePage/closeBtn'],
  9,
  [KITCHEN, { scale: 0.8 }],
  10,
  [COOK],
  [COOK],
  11,
  ['GameUI/kitchenPage/closeBtn'],
  [DEPOT, { yDiff: 80 }],
  12,
  ['GameUI/depotPage/scrollView/view/content/item/leak/loadBtn'],
  13,
  ['GameUI/depotPage/carInfo/ready/setOutBtn'],
  14,
  ['GameUI/depotPage/closeBtn'],
  [KITCHEN, { scale: 0.8 }],
  15,
  [DISH_DONE],
  [DISH_DONE],
  16,
  ['GameUI/kitchenPage/closeBtn'],
  17,
  ['GameUI/mainMenu/down/renwu'],
  [TASK_TAB, 2, { scale: 0.6, yDiff: 20 }],
  ['GameUI/taskPage/brunchTask/done/normal'],
  18,
  ['GameUI/taskPage/closeBtn'],
  19,
  [DEPOT, { yDiff: 80 }],
  ['GameUI/depotPage/carInfo/back/collect/collectBtn'],
  20,
  ['GameUI/depotPage/closeBtn'],
  21,
  ['GameCT/map/build/bud_house', { scale: 0.7, yDiff: -50 }],
  22,
  ['GameUI/housePage/updateBtn'],
  23,
  24,
];

export const GUIDE_STEP_COUNT = ROWS.length;

/** The 56 steps, talk steps carrying their lines of `lines` (the text table's `guideList`). */
export function guideSteps(lines: readonly { readonly info: string }[]): GuideStepRecord[] {
  return ROWS.map((row): GuideStepRecord => {
    if (typeof row === 'number') return { type: 'talk', info: lines[row]?.info ?? '' };
    const [url, second, third] = row;
    const group = typeof second === 'number';
    const options = (group ? third : second) ?? {};
    return { type: 'click', url, group, index: group ? second : 0, xDiff: 0, yDiff: 0, ...options };
  });
}
