// Settings: the music and effects switches and the three languages.
import { Node } from '../../../../engine';
import { Colors, DESIGN, box, button, closeMark, dimBackground, panel, ribbon, shape, text, toggleSwitch } from '../kit/ui';
import { SetPage } from './SetPage';

/**
 * The names 'back', 'audio', 'musicToggle' and 'effectToggle' form the paths by which `SetPage`
 * finds its switches, so they must change together with `pageLoad`.
 */
export function buildSetPage(): Node {
  const root = new Node('setPage');
  root.setContentSize(DESIGN.width, DESIGN.height);
  dimBackground(root);
  const back = panel('back', root, { y: 40, w: 920, h: 1240 });
  ribbon(back, 590, '设置', 'page.set.tittle');

  const audio = box('audio', back, { y: 300, w: 800, h: 420 });
  shape(audio, Colors.inset, 'roundRect', 34);
  text('audioSet', audio, '声音设置', { y: 150, size: 44, bold: true, key: 'page.set.audioSet' });
  text('musicStr', audio, '音乐', { x: -330, y: 30, size: 48, align: 'left', key: 'page.set.music' });
  toggleSwitch('musicToggle', audio, 'musicToggleBtn', { x: 250, y: 30 });
  text('effectStr', audio, '音效', { x: -330, y: -120, size: 48, align: 'left', key: 'page.set.effect' });
  toggleSwitch('effectToggle', audio, 'effectToggleBtn', { x: 250, y: -120 });

  // Centred at -250 and 600 high, this box reaches up to 50, while the audio box (300, 420 high)
  // ends at 90, which leaves a gap of 40.
  const language = box('language', back, { y: -250, w: 800, h: 600 });
  shape(language, Colors.inset, 'roundRect', 34);
  text('languageSet', language, '语言设置', { y: 240, size: 44, bold: true, key: 'page.set.languageSet' });
  // Each entry is name, caption, text key and y. The name serves twice, as the node's name and as
  // the `SetPage` method to call.
  const choices: [string, string, string, number][] = [
    ['simpleChineseBtn', '简体中文', 'page.set.simpleChinese', 110],
    ['traditionalChineseBtn', '繁體中文', 'page.set.traditionalChinese', -50],
    ['englishBtn', '英文', 'page.set.english', -210],
  ];
  for (const [name, caption, key, y] of choices) button(name, language, name, { y, w: 520, h: 124, caption, key, tone: 'blue' });

  // The mark hangs on the root, not on `back`, so the panel's own offset of 40 is added to 590 to
  // bring it level with the ribbon.
  closeMark(root, 430, 40 + 590);
  root.addComponent(SetPage);
  return root;
}
