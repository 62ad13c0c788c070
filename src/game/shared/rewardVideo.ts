// The one rewarded-video sequence: the start analytics with the button's position
// number, the video, then on a watched video the finish analytics and the reward.
import { Global } from '../../frame/Global';

/** Ad positions of the buttons that offer a video (the number posted with the analytics). */
export const AdPosition = {
  fieldTip: 1,
  treeTip: 2,
  flowerTip: 3,
  penSpeedUp: 4,
  pondSpeedUp: 5,
  truckQuickReturn: 6,
  shipQuickReturn: 7,
  outdoorQuickFinish: 8,
  depotOrderNow: 10,
  harbourItemReplace: 11,
  branchTaskReplace: 12,
  penTripleCollect: 13,
  pondTripleCollect: 14,
  kitchenCollectAll: 15,
  workshopCollectAll: 16,
  outdoorTripleTake: 17,
  saleTriple: 18,
  truckTakings: 19,
  stallTakings: 20,
  lampTakings: 21,
  squareTakings: 22,
  harbourOrderAward: 23,
  fullShipAward: 24,
  achievement: 25,
  branchTask: 26,
  mainTask: 27,
  dailyTaskNow: 28,
  dailyTaskClaim: 29,
  signIn: 30,
  gemAlert: 31,
  cashAlert: 32,
  birdGift: 33,
  offlineProfit: 100,
} as const;

export interface VideoSteps {
  /** runs on a watched video before the finish analytics (a page that closes first) */
  first?: () => void;
  /** hears any result other than a watched video */
  onOther?: (result: number) => void;
}

/**
 * Plays a rewarded video for the button at `position`; `onWatched` runs only when the video
 * was watched to the end, after the finish analytics.
 */
export function playRewardVideo(position: number, onWatched: () => void, steps: VideoSteps = {}): void {
  const sdk = Global.sdk;
  sdk.postEvent2('ads_start_position', position);
  sdk.videoExc((result) => {
    if (result !== 1) {
      steps.onOther?.(result);
      return;
    }
    steps.first?.();
    sdk.postEvent2('ads_finish_position', position);
    onWatched();
  });
}
