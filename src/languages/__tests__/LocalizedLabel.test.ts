/*
 * Checks that localized labels and pictures take their content from the current language once
 * their node is in the running scene, and again when the language switches. Each test starts with
 * the language reset and a new scene under a reset director, because both are shared state that an
 * earlier test may have changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Scene, Sprite, SpriteFrame, resetDirector } from '../../engine';
import { resetLanguage, setLanguage } from '../../config/separate/WordsConfig';
import { LocalizedLabel } from '../LocalizedLabel';
import { LocalizedSprite, SpriteFrameSet } from '../LocalizedSprite';

let scene: Scene;

beforeEach(() => {
  resetLanguage();
  scene = new Scene('main_scene');
  resetDirector().runScene(scene);
});

/**
 * Writes its own text before the localizer joins the node, so a test can tell an untouched label
 * from a translated one.
 */
function labelled(key: string, own = 'layout text') {
  const node = new Node('caption');
  const label = node.addComponent(Label);
  label.string = own;
  node.addComponent(LocalizedLabel).key = key;
  scene.addChild(node);
  return label;
}

describe('LocalizedLabel', () => {
  it('shows the text of its key and shows it again after a language switch', () => {
    const label = labelled('page.set.music');
    expect(label.string).toBe('音乐');
    // The tables hold equal captions, so a switch alone would change nothing visible; overwriting
    // the text proves that the label is written again.
    label.string = 'scribbled';
    setLanguage('en');
    expect(label.string).toBe('音乐');
  });

  it('keeps the layout’s own text for a key in no table', () => {
    expect(labelled('page.breed.draw').string).toBe('layout text');
  });

  it('stops following switches once detached', () => {
    const label = labelled('page.set.music');
    label.node.removeFromParent();
    label.string = 'kept';
    setLanguage('tw');
    expect(label.string).toBe('kept');
  });
});

describe('LocalizedSprite', () => {
  it('shows the picture of the current language', () => {
    const zh = new SpriteFrame({ width: 1, height: 1 });
    const en = new SpriteFrame({ width: 2, height: 2 });
    const node = new Node('logo');
    const sprite = node.addComponent(Sprite);
    const localized = node.addComponent(LocalizedSprite);
    // The list is complete before the node enters the scene, since enabling the component already
    // picks a picture from it.
    localized.spriteFrameSet = [Object.assign(new SpriteFrameSet(), { language: 'zh', spriteFrame: zh }), Object.assign(new SpriteFrameSet(), { language: 'en', spriteFrame: en })];
    scene.addChild(node);
    expect(sprite.spriteFrame).toBe(zh);
    setLanguage('en');
    expect(sprite.spriteFrame).toBe(en);
  });
});
