// Pictures of the beginner's guide: the pointing hand, the farmer who talks, and the
// seed that the sowing hint carries.
import { iconPicture, type Picture } from './picture';

export const GUIDE_HAND = 'icon/guide/hand';
export const GUIDE_FARMER = 'icon/guide/farmer';
export const GUIDE_SEED = 'icon/guide/seed';

export function guidePictures(): Map<string, Picture> {
  return new Map([
    [GUIDE_HAND, iconPicture(160, 'backhand-index-pointing-up')],
    [GUIDE_FARMER, iconPicture(240, 'woman-farmer')],
    [GUIDE_SEED, iconPicture(120, 'sheaf-of-rice')],
  ]);
}
