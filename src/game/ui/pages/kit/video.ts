// Pages play rewarded videos through the one sequence the farm's views use too.
export { AdPosition, playRewardVideo, type VideoSteps } from '../../../shared/rewardVideo';
