// The three language tables. They hold the same sections, keys and texts; only the
// no-advert tip is worded differently. Sections other than `extra` are shared.
import { artics } from './artics';
import { achievement, brunchTask, dailyTask, mainTask } from './goalTexts';
import { guideList, toolsGuide } from './guide';
import { alertTip, extra, season, tips, week } from './messages';
import {
  breed,
  build,
  decorateTip,
  kitchenType,
  lampTip,
  machineType,
  outdoor,
  outTool,
  petTip,
  squareTip,
  themeTip,
  unLockType,
} from './names';
import { customTips, dinnerTip } from './talk';

export type LanguageCode = 'zh' | 'tw' | 'en';

function makeTable(noAdv: string) {
  return {
    artics,
    customTips,
    tips,
    toolsGuide,
    dinnerTip,
    decorateTip,
    themeTip,
    squareTip,
    season,
    week,
    achievement,
    mainTask,
    dailyTask,
    brunchTask,
    lampTip,
    petTip,
    breed,
    unLockType,
    build,
    outdoor,
    outTool,
    kitchenType,
    machineType,
    extra: { ...extra, noAdv },
    guideList,
    alertTip,
  };
}

export type WordsTable = ReturnType<typeof makeTable>;

export const wordsTables: Readonly<Record<LanguageCode, WordsTable>> = {
  zh: makeTable(extra.noAdv),
  tw: makeTable('没有广告,请稍后再试!'),
  en: makeTable('没有广告,请稍后再试!'),
};
