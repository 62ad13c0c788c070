// Settings: sound switches (stored and applied by the music service) and the language.
import { Toggle } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { EFFECT_STATE_KEY, MUSIC_STATE_KEY } from '../../../../frame/RootMusic';
import type { LanguageCode } from '../../../../platform/PlatSdk';
import { KitPage } from '../kit/KitPage';
import { switchLanguage } from './languageSwitch';

/**
 * Receives no message, so what it shows comes from storage alone. A switch only fires an event,
 * and storing and applying the new state belongs to whoever listens.
 */
export class SetPage extends KitPage<null> {
  musicToggle: Toggle | null = null;
  effectToggle: Toggle | null = null;

  protected defaultMsg(): null {
    return null;
  }

  /**
   * Both paths repeat the node names given in `buildSetPage`. A renamed node leaves its field
   * null, and `pageEnable` then skips that switch without an error.
   */
  override pageLoad(): void {
    this.musicToggle = this.node.find('back/audio/musicToggle')?.getComponent(Toggle) ?? null;
    this.effectToggle = this.node.find('back/audio/effectToggle')?.getComponent(Toggle) ?? null;
  }

  /**
   * Only the exact text 'true' shows a switch as on; other stored text shows it as off.
   */
  override pageEnable(): void {
    // Showing the stored state is not a change: nothing fires, nothing is stored again.
    this.musicToggle?.setCheckedWithoutNotify(Global.localStory.readText(MUSIC_STATE_KEY) === 'true');
    this.effectToggle?.setCheckedWithoutNotify(Global.localStory.readText(EFFECT_STATE_KEY) === 'true');
  }

  protected refresh(): void {}

  /**
   * `buildSetPage` names this handler as a string, so a rename has to be made in both places.
   */
  musicToggleBtn(toggle: Toggle): void {
    Global.listenCenter.fire(Global.eventConfig.MusicStateChange, toggle.isChecked);
  }

  effectToggleBtn(toggle: Toggle): void {
    Global.listenCenter.fire(Global.eventConfig.EffectStateChange, toggle.isChecked);
  }

  simpleChineseBtn(): void {
    this.choose('zh');
  }

  traditionalChineseBtn(): void {
    this.choose('tw');
  }

  englishBtn(): void {
    this.choose('en');
  }

  /**
   * The page closes without waiting for the font, which `switchLanguage` also gives to cached
   * pages that have no parent.
   */
  private choose(code: LanguageCode): void {
    switchLanguage(code);
    this.close();
  }
}
