import { Asset } from './Asset';

/** Sound data; `data` is whatever the audio adapter decoded (an AudioBuffer in the browser). */
export class AudioClip extends Asset {
  constructor(
    public duration = 0,
    public data: unknown = null,
  ) {
    super();
  }

  override destroy(): void {
    super.destroy();
    this.data = null;
  }
}
