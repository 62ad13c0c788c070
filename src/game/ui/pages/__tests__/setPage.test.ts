/*
 * Tests the settings page against a real music service with a fake audio output, and its language
 * button against pages that are open, closed but cached, or not pages at all. The switches are
 * followed from storage to the toggles and back through the events to the volumes. The language
 * test prepares one label of each kind first, then presses the button once and checks storage,
 * tables, texts and fonts.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudio, Font, Label, Node, Toggle } from '../../../../engine';
import { WordsConfig, currentLanguage } from '../../../../config/separate/WordsConfig';
import { Global } from '../../../../frame/Global';
import { RootMusic } from '../../../../frame/RootMusic';
import { panelWorld, type PanelWorld } from './panelWorld';

const SET = 'Canvas/GameUI/setPage';
const toggle = (w: PanelWorld, name: string) => w.scene.find(`${SET}/back/audio/${name}`)!.getComponent(Toggle)!;

/**
 * Storage is filled and the output set before the node joins the running scene, because the
 * service reads its switches as it starts. The listeners are added last, so heard holds only what
 * happens after that start.
 */
async function withMusic(stored: Record<string, string>) {
  const w = await panelWorld();
  for (const [key, value] of Object.entries(stored)) w.storage.setItem(key, value);
  const audio = new FakeAudio();
  const rootNode = new Node('Root');
  const music = rootNode.addComponent(RootMusic);
  music.output = audio;
  w.scene.addChild(rootNode);
  const heard: string[] = [];
  for (const event of ['MusicStateChange', 'EffectStateChange'] as const) Global.listenCenter.register(event, (on: boolean) => heard.push(`${event}:${on}`), heard);
  return { w, audio, heard };
}

describe('settings page', () => {
  it('shows the stored switches without firing or storing anything; only the text "true" is on', async () => {
    const { w, heard } = await withMusic({ musicState: 'true', effectState: 'yes' });
    // Put back so that the page itself meets a text that is neither "true" nor "false"; the final
    // check then proves that opening the page didn't overwrite it.
    w.storage.setItem('effectState', 'yes'); // the music service wrote its own reading at start
    await w.open('setPage');
    expect(toggle(w, 'musicToggle').isChecked).toBe(true);
    expect(toggle(w, 'effectToggle').isChecked).toBe(false);
    expect(heard).toEqual([]);
    expect(w.storage.getItem('effectState')).toBe('yes');
  });

  it('a tap on a switch is stored and applied by the music service', async () => {
    const { w, audio, heard } = await withMusic({ musicState: 'true', effectState: 'true' });
    await w.open('setPage');
    w.click(`${SET}/back/audio/musicToggle`);
    expect(heard).toEqual(['MusicStateChange:false']);
    expect(w.storage.getItem('musicState')).toBe('false');
    expect(audio.musicVolume).toBe(0);
    w.click(`${SET}/back/audio/effectToggle`);
    // The second press turns the effects on again, so the stored text and the volume must both
    // return to their on values.
    w.click(`${SET}/back/audio/effectToggle`);
    expect(w.storage.getItem('effectState')).toBe('true');
    expect(audio.effectsVolume).toBe(1);
  });

  it('a language button stores the code, switches the tables, has pages on screen compose their texts again, and sets the font of every label, cached pages too', async () => {
    const w = await panelWorld();
    const english = new Font('Arial');
    // Registered before the switch so that the loader hands out this very instance, which the font
    // checks below compare by identity.
    w.director.loader.register('font/en', Font, () => english);
    await w.open('searchPage'); // kept in the cache once closed
    w.click('Canvas/GameUI/searchPage/bg');
    const cached = Global.pageCreator.pageCatch.get('searchPage')!;
    // Closed pages leave the tree but stay in pageCatch, so a walk over the scene alone would miss
    // their labels.
    expect(cached.parent).toBeNull();
    // A label that belongs to no opened page, standing for the permanent parts of the UI layer.
    const hud = new Node('mainMenu');
    hud.addComponent(Label).string = '100';
    w.ui.addChild(hud);

    await w.open('alertPage', { type: 'gem' }); // stays open under the settings
    const alertText = w.scene.find('Canvas/GameUI/alertPage/back/infoStr')!.getComponent(Label)!;
    // Overwritten by hand so that the expected English text can only come from the page composing
    // it again after the switch.
    alertText.string = 'old language';
    const heard: unknown[] = [];
    Global.listenCenter.register(Global.eventConfig.ChangeLanguage, (code: unknown) => heard.push(code), heard);

    await w.open('setPage');
    w.click(`${SET}/back/language/englishBtn`);
    // The font comes through the loader, so the labels are checked only once it has settled.
    await w.settle();

    expect(w.storage.getItem('language')).toBe('en');
    expect(Global.casualStory.getData('language')).toBe('en');
    expect(Global.wordsConfig).toBe(WordsConfig.en);
    expect(currentLanguage()).toBe('en');
    expect(heard).toEqual(['en']);
    expect(alertText.string).toBe(WordsConfig.en.alertTip.gem.replace('#', '5'));
    expect(w.pageNames()).not.toContain('setPage');
    expect(hud.getComponent(Label)!.font).toBe(english);
    const cachedLabels = cached.getComponentsInChildren(Label);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(cachedLabels.length).toBeGreaterThan(0);
    for (const label of cachedLabels) expect(label.font).toBe(english);
  });
});
