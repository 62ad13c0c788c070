// The one rewarded-video sequence: the start analytics with the button's position
// number, the video, then on a watched video the finish analytics and the reward.
import { Global } from '../../../../frame/Global';

/** Ad positions of the buttons that offer a video. */
export const AdPosition = {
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
