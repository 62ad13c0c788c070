import { Asset } from './Asset';

/** A font face, used by labels through its CSS family name. */
export class Font extends Asset {
  constructor(public family = 'sans-serif') {
    super();
  }
}
