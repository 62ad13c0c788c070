// The engine's public surface. Game code imports from here.
export { Vec2, v2, type Point } from './math/Vec2';
export { Size, Rect } from './math/Size';
export { Color } from './math/Color';
export { Affine } from './math/Affine';

export { Node, NodeEvent, type ComponentClass } from './core/Node';
export { Component } from './core/Component';
export { Scene } from './core/Scene';
export { Director, DirectorEvent, type SceneBuilder, type ErrorHandler } from './core/Director';
export { EventTarget } from './core/EventTarget';
export { instantiate } from './core/instantiate';
export { createCanvasNode } from './core/canvasNode';
export { REPEAT_FOREVER } from './core/Timers';
export { director, resetDirector } from './core/defaultDirector';

export * from './actions';

export { Asset, type AssetClass } from './assets/Asset';
export { SpriteFrame, type ImageLike } from './assets/SpriteFrame';
export { AudioClip } from './assets/AudioClip';
export { Font } from './assets/Font';
export { SkeletonData } from './assets/SkeletonData';
export { Prefab } from './assets/Prefab';
export { ResourceLoader, normalizePath, type LoadCallback } from './assets/ResourceLoader';

export type { Renderer, DrawTarget, RenderStats, TextStyle, TextMeasurer } from './render/Renderer';
export { RenderComponent } from './render/RenderComponent';
export { HeadlessRenderer } from './render/HeadlessRenderer';
export { packFrame, pictureAtlas, type AtlasSlot } from './render/atlas/pictureAtlas';

export { DESIGN_WIDTH, DESIGN_HEIGHT } from './view/design';

export { EventTouch } from './input/EventTouch';
export { EventWheel } from './input/EventWheel';
export { TouchDispatcher } from './input/TouchDispatcher';

export { Sprite } from './components/Sprite';
export { Graphics } from './components/Graphics';
export { Label, type LabelHook, type Overflow } from './components/Label';
export { Button, type ClickHandler, type ClickEntry } from './components/Button';
export { Toggle, type ToggleHandler } from './components/Toggle';
export { ToggleGroup } from './components/ToggleGroup';
export { ScrollView } from './components/ScrollView';
export { ProgressBar } from './components/ProgressBar';
export { Mask } from './components/Mask';
export { Layout } from './components/Layout';
export { Skeleton, type TrackEntry, type SkeletonPainter } from './components/Skeleton';

export * from './platform';
export { recorder, type RecordKind, type RecordedEntry } from './debug/recorder';
