// The line the alert dialog shows for each kind of refusal.
import { fillText, offLineText } from '../../../../config/separate/WordsConfig';
import type { GoodsCount } from '../../../logic/types';
import type { WordsTable } from '../../../../frame/Global';

/** The review request has a fixed text of its own. */
export const REVIEW_TEXT = '喜欢我们的游戏，请给个好评吧！\n\n奖励您5个宝石.';

export const GEM_GRANT = 5;

/** Cash the cash alert offers for a video at a house level. */
export function cashGrant(houseLevel: number): number {
  return 500 + 100 * houseLevel;
}

export interface AlertContext {
  words: WordsTable;
  houseLevel: number;
  /** whether the warehouse can give this count of one goods */
  canUse(goods: GoodsCount): boolean;
}

/** The first goods of a need, in key order, that the warehouse cannot give in the asked count. */
export function firstMissing(need: unknown, canUse: (goods: GoodsCount) => boolean): string | undefined {
  if (!need || typeof need !== 'object') return undefined;
  for (const [id, count] of Object.entries(need as Record<string, number>)) {
    if (!canUse({ [id]: count })) return id;
  }
  return undefined;
}

export interface AlertTextMsg {
  type: string;
  level?: number;
  extra?: unknown;
  value?: number;
  time?: number;
}

export function alertText(msg: AlertTextMsg, ctx: AlertContext): string {
  const tips: Readonly<Record<string, string | undefined>> = ctx.words.alertTip;
  const line = (key: string) => tips[key] ?? '';
  switch (msg.type) {
    case 'house':
      return fillText(line('house'), '@', (msg.level ?? 0) + 1);
    case 'cash':
      return fillText(line('cash'), '#', cashGrant(ctx.houseLevel));
    case 'gem':
      return fillText(line('gem'), '#', GEM_GRANT);
    case 'goods': {
      const id = firstMissing(msg.extra, ctx.canUse);
      const artics: Readonly<Record<string, { name?: string } | undefined>> = ctx.words.artics;
      return fillText(line('goods'), '#', id ? (artics[id]?.name ?? id) : '');
    }
    case 'offLineProfit':
      return offLineText(line('offLine'), msg.time ?? 0, msg.value ?? 0);
    case 'skipWeb':
      return REVIEW_TEXT;
    case 'material':
    case 'harbour':
    case 'deposite':
    case 'ship':
      return line(msg.type);
    default:
      return '';
  }
}
