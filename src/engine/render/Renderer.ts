import type { Node } from '../core/Node';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Affine } from '../math/Affine';
import type { Color } from '../math/Color';

export interface TextStyle {
  font: string;
  size: number;
  color: Color;
  /** "left" | "center" | "right" relative to x. */
  align: 'left' | 'center' | 'right';
  /** Line box height for multi-line text. */
  lineHeight: number;
  bold?: boolean;
  outline?: { color: Color; width: number } | null;
  /** The CSS font text, kept by the label so a frame builds no strings. */
  cssFont?: string;
}

/** Something whose text a renderer rasterises once per change and keeps on it. */
export interface TextOwner {
  /** The renderer's raster of the text; only renderers read or write it. */
  textCache: { owner: object } | null;
}

/**
 * What drawing components draw on. Coordinates are in the node's own space (anchor at
 * the origin, y up); the renderer has set the node's world transform and opacity.
 */
export interface DrawTarget {
  /** `srcFraction` draws only that share of the frame from its left (filling bars). */
  drawImage(frame: SpriteFrame, x: number, y: number, w: number, h: number, srcFraction?: number): void;
  fillRect(x: number, y: number, w: number, h: number, color: Color): void;
  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void;
  fillRoundRect(x: number, y: number, w: number, h: number, r: number, color: Color): void;
  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Color): void;
  /**
   * The rectangle (x, y, w, h) less a rounded window `hole`, whose edge fades into the
   * window over `hole.soft` units.
   */
  fillRectWithHole(x: number, y: number, w: number, h: number, hole: HoleRect, color: Color): void;
  /** One line of text: (x, y) is the middle of the line at its alignment point. */
  fillText(text: string, x: number, y: number, style: TextStyle): void;
  /**
   * A block of lines in the box (x, y) .. (x + w, y + h), vertically centred. `owner`
   * and `version` let a renderer keep the rasterised block on the owner until the
   * version changes.
   */
  fillTextBlock(owner: TextOwner, version: number, lines: readonly string[], x: number, y: number, w: number, h: number, style: TextStyle): void;
  /** Clips the node's later drawing and its children to a rectangle, until `popClip`. */
  pushClip(x: number, y: number, w: number, h: number): void;
  popClip(): void;
}

/** A rounded window: (x, y) its lower-left corner, r its corner radius, soft its faded edge. */
export interface HoleRect {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  soft: number;
}

export interface RenderStats {
  /** Nodes walked this frame. */
  nodes: number;
  /** Drawing components that drew. */
  draws: number;
  /** Drawing components skipped because they were outside the view. */
  culled: number;
}

/** Draws a scene; the Canvas, WebGL and headless renderers implement it. */
export interface Renderer {
  render(scene: Node | null): void;
  readonly stats: RenderStats;
}

/** Measures text for labels; the browser measures with the canvas, Node estimates. */
export interface TextMeasurer {
  measure(text: string, font: string, size: number, bold: boolean): number;
}

export type Matrix = Affine;
