// The goals and shop pages, with what code looks up in them: the trips out and their tools,
// the task board, the achievements, the sign-in and the shop.
import type { PageLayout } from './layouts';
import { buildOutdoorPage, buildOutdoorRewardPage, buildToolsPage } from './outdoor/outdoorLayouts';
import { OutdoorPage } from './outdoor/OutdoorPage';
import { OutdoorRewardPage } from './outdoor/OutdoorRewardPage';
import { ToolsPage } from './outdoor/ToolsPage';
import { TOOL_LEVELS, TRIPS } from './outdoor/tripRules';
import { AchievePage } from './achieve/AchievePage';
import { buildAchievePage } from './achieve/achieveLayout';
import { SignInPage } from './signin/SignInPage';
import { buildSignInPage } from './signin/signInLayout';
import { ShopPage } from './shop/ShopPage';
import { buildShopPage } from './shop/shopLayout';
import { TaskPage } from './task/TaskPage';
import { BIG_AWARD_CELLS, GOAL_AWARD_CELLS, buildTaskPage } from './task/taskLayout';

/**
 * Paths inside one trip item, relative to the item, shared by the mine and adventure panels.
 * Mapped over the mine panel they give entries such as background/minePanel/item0/start/time,
 * eleven in all; the adventure panel adds time, tool/icon and tool/change for fourteen. A name
 * added here is therefore expected in both panels, so something that only one kind of trip has
 * belongs in that panel's own list.
 */
const TRIP_ITEM = ['icon', 'name', 'take', 'start', 'start/time', 'gemQuick', 'gemQuick/num', 'advQuick', 'collect', 'level', 'level/info'];

/**
 * Each entry ties a page name to its builder, its component and the node paths that must exist
 * under its root. For repeated rows the paths mostly describe the first one, and counts gives how
 * many children the container holds: seven days for the sign-in, with day6/materialNum listed
 * separately because that day has an extra node. Counts taken from TRIPS, TOOL_LEVELS and the
 * award cell constants follow their modules, while literal ones must be changed together with the
 * layout. Spellings such as adventruePanel and brunchTask are node names, so they have to match
 * the builders letter for letter.
 */
export const GOAL_LAYOUTS: readonly PageLayout[] = [
  {
    name: 'outdoorPage',
    build: buildOutdoorPage,
    component: OutdoorPage,
    paths: [
      'closeBtn',
      'background/toggleContainer/toggle0/dot',
      'background/toggleContainer/toggle1/dot',
      ...TRIP_ITEM.map((p) => `background/minePanel/item0/${p}`),
      ...[...TRIP_ITEM, 'time', 'tool/icon', 'tool/change'].map((p) => `background/adventruePanel/item0/${p}`),
    ],
    counts: { 'background/adventruePanel': TRIPS, 'background/minePanel': TRIPS, 'background/toggleContainer': 2 },
  },
  {
    name: 'outdoorRewardPage',
    build: buildOutdoorRewardPage,
    component: OutdoorRewardPage,
    paths: ['background/take', 'background/collect/normalRecive', 'background/collect/adverRecive', 'closeBtn'],
  },
  {
    name: 'toolsPage',
    build: buildToolsPage,
    component: ToolsPage,
    paths: ['closeBtn', ...['icon', 'name', 'num', 'time', 'take', 'buyTool/num', 'useTool', 'state/dark', 'state/info'].map((p) => `background/toolsPanel/row0/${p}`)],
    counts: { 'background/toolsPanel': TOOL_LEVELS },
  },
  {
    name: 'taskPage',
    build: buildTaskPage,
    component: TaskPage,
    paths: [
      'closeBtn',
      ...[0, 1, 2].map((i) => `toggleContainer/toggle${i}/dot`),
      'dayTask/bigAward/done',
      'dayTask/bigAward/info',
      'dayTask/scrollView/content',
      ...['infoNode', 'back/icon', 'done/normal', 'done/adv', 'skip', 'end'].map((p) => `mainTask/${p}`),
      ...['info', 'rate_value', 'back/icon', 'replace/normal/num', 'replace/adv', 'done/normal', 'done/adv', 'skip'].map((p) => `brunchTask/${p}`),
    ],
    counts: {
      'dayTask/bigAward/award': BIG_AWARD_CELLS,
      'mainTask/award': GOAL_AWARD_CELLS,
      'brunchTask/award': GOAL_AWARD_CELLS,
      'toggleContainer': 3,
    },
  },
  {
    name: 'achievePage',
    build: buildAchievePage,
    component: AchievePage,
    paths: ['closeBtn', 'background/scrollView/content'],
  },
  {
    name: 'signInPage',
    build: buildSignInPage,
    component: SignInPage,
    paths: ['closeBtn', ...['gemNum', 'light/normal', 'light/adv', 'dark/info', 'dark/right'].map((p) => `background/awardsContent/day0/${p}`), 'background/awardsContent/day6/materialNum'],
    counts: { 'background/awardsContent': 7 },
  },
  {
    name: 'shopPage',
    build: buildShopPage,
    component: ShopPage,
    paths: ['closeBtn', 'background/contentNode', ...[0, 1, 2, 3].map((i) => `background/toggleContainer/toggle${i}`)],
    counts: { 'background/toggleContainer': 4 },
  },
];
