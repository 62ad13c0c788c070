import type { Font } from '../assets/Font';
import { Color } from '../math/Color';
import { estimatingMeasurer } from '../render/estimateText';
import { RenderComponent } from '../render/RenderComponent';
import type { DrawTarget, TextMeasurer, TextOwner, TextStyle } from '../render/Renderer';

export type LabelHook = (label: Label) => void;
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

const hooks = new Set<LabelHook>();

/** Quotes a family name unless it is a generic family or a list already. */
function cssFamily(f: string): string {
  return /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/.test(f) || f.includes(',') || f.includes('"') ? f : `"${f}"`;
}

/**
 * Text. Changing a property marks the label for a rebuild, which happens once before
 * it is next drawn or measured: lines are laid out, the node is sized (overflow
 * "none": to the text; "resize-height": to the wrapped lines), then every rebuild
 * hook runs.
 */
export class Label extends RenderComponent implements TextOwner {
  /** The text measurer of every label: the browser boot installs the canvas one. */
  static measurer: TextMeasurer = estimatingMeasurer;

  /** Runs after every rebuild of every label; returns the remover. */
  static addRebuildHook(hook: LabelHook): () => void {
    hooks.add(hook);
    return () => hooks.delete(hook);
  }

  private _string = '';
  private _fontSize = 40;
  private _fontFamily = 'sans-serif';
  private _font: Font | null = null;
  private _lineHeight = 0;
  private _align: 'left' | 'center' | 'right' = 'center';
  private _overflow: Overflow = 'none';
  private _wrap = true;
  private _bold = false;
  private _outline: { color: Color; width: number } | null = null;
  private dirty = true;
  private lines: string[] = [];
  private widths: number[] = [];
  private _measured = 0;
  private drawSize = 40;
  private style: TextStyle = {
    font: 'sans-serif',
    size: 40,
    color: new Color(),
    align: 'center',
    lineHeight: 48,
  };
  /** Number of rebuilds so far (tests and the debug bridge read it). */
  rebuilds = 0;
  textCache: { owner: object } | null = null;

  get string(): string {
    return this._string;
  }
  /** Nothing (null or undefined) shows as empty text. */
  set string(v: string | number | null | undefined) {
    const s = String(v ?? '');
    if (s !== this._string) {
      this._string = s;
      this.dirty = true;
    }
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v !== this._fontSize) {
      this._fontSize = v;
      this.dirty = true;
    }
  }
  /** The CSS family used when no font asset is set. */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v !== this._fontFamily) {
      this._fontFamily = v;
      this.dirty = true;
    }
  }
  /** A loaded font asset; takes precedence over `fontFamily`. Held while set. */
  get font(): Font | null {
    return this._font;
  }
  set font(f: Font | null) {
    if (f === this._font) return;
    f?.addRef();
    this._font?.decRef();
    this._font = f;
    this.dirty = true;
  }
  /** 0 means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight || this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    if (v !== this._lineHeight) {
      this._lineHeight = v;
      this.dirty = true;
    }
  }
  get horizontalAlign(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set horizontalAlign(v: 'left' | 'center' | 'right') {
    if (v !== this._align) {
      this._align = v;
      this.dirty = true;
    }
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v !== this._overflow) {
      this._overflow = v;
      this.dirty = true;
    }
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v !== this._wrap) {
      this._wrap = v;
      this.dirty = true;
    }
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v !== this._bold) {
      this._bold = v;
      this.dirty = true;
    }
  }
  get outline(): { color: Color; width: number } | null {
    return this._outline;
  }
  set outline(v: { color: Color; width: number } | null) {
    this._outline = v;
    this.dirty = true;
  }

  /** The family the text is drawn with. */
  get effectiveFamily(): string {
    return this._font?.isValid ? this._font.family : this._fontFamily;
  }
  /** Width of the widest line at the drawn size. */
  get measuredWidth(): number {
    this.ensureBuilt();
    return this._measured;
  }
  /** The laid-out lines. */
  get textLines(): readonly string[] {
    this.ensureBuilt();
    return this.lines;
  }
  /** The size the text is drawn at (smaller than `fontSize` when shrunk). */
  get actualFontSize(): number {
    this.ensureBuilt();
    return this.drawSize;
  }

  /** Lays the text out now if anything changed. */
  ensureBuilt(): void {
    if (this.dirty) this.rebuild();
  }

  /** Marks the label for a rebuild (e.g. after its font finished loading). */
  markForRebuild(): void {
    this.dirty = true;
  }

  override onEnable(): void {
    this.ensureBuilt();
  }

  draw(t: DrawTarget): void {
    this.ensureBuilt();
    if (this.lines.length === 0) return;
    const n = this.node;
    const st = this.style;
    const c = n._color;
    if (st.color.r !== c.r || st.color.g !== c.g || st.color.b !== c.b || st.color.a !== c.a) {
      st.color.set(c.r, c.g, c.b, c.a);
      this.colorVersion++;
    }
    const lines = this._overflow === 'clamp' ? this.clampedLines() : this.lines;
    t.fillTextBlock(this, this.rebuilds * 4096 + this.colorVersion, lines, -n._anchorX * n._width, -n._anchorY * n._height, n._width, n._height, st);
  }

  private colorVersion = 0;

  private clamped: { height: number; lines: readonly string[] } | null = null;

  /** The lines that fit the box; kept until the text or the box height changes. */
  private clampedLines(): readonly string[] {
    const h = this.node._height;
    if (this.clamped && this.clamped.height === h) return this.clamped.lines;
    const max = Math.max(1, Math.floor(h / this.style.lineHeight));
    const lines = this.lines.length <= max ? this.lines : this.lines.slice(0, max);
    this.clamped = { height: h, lines };
    return lines;
  }

  private rebuild(): void {
    this.dirty = false;
    this.clamped = null;
    const n = this.node;
    const family = this.effectiveFamily;
    let size = this._fontSize;
    const wrapWidth = this._overflow !== 'none' && this._wrap && n._width > 0 ? n._width : 0;
    this.layout(size, family, wrapWidth);
    if (this._overflow === 'shrink' && n._width > 0 && n._height > 0) {
      const lh = this.lineHeight;
      for (let i = 0; i < 20; i++) {
        const scale = size / this._fontSize;
        const tooWide = this._measured > n._width + 0.5;
        const tooTall = this.lines.length * lh * scale > n._height + 0.5;
        if ((!tooWide && !tooTall) || size <= 4) break;
        size = Math.max(4, size * 0.9);
        this.layout(size, family, wrapWidth);
      }
    }
    this.drawSize = size;
    const st = this.style;
    st.font = family;
    st.size = size;
    st.align = this._align;
    st.bold = this._bold;
    st.outline = this._outline;
    st.lineHeight = this.lineHeight * (size / this._fontSize);
    st.cssFont = `${this._bold ? 'bold ' : ''}${Math.round(size * 100) / 100}px ${cssFamily(family)}`;
    if (this._overflow === 'none') {
      n.setContentSize(Math.ceil(this._measured), Math.ceil(st.lineHeight * Math.max(1, this.lines.length)));
    } else if (this._overflow === 'resize-height') {
      n.setContentSize(n._width, Math.ceil(st.lineHeight * Math.max(1, this.lines.length)));
    }
    this.rebuilds++;
    for (const h of [...hooks]) h(this);
  }

  private layout(size: number, family: string, wrapWidth: number): void {
    const measure = Label.measurer;
    const lines: string[] = [];
    for (const para of this._string.split('\n')) {
      if (!wrapWidth) {
        lines.push(para);
        continue;
      }
      let line = '';
      for (const ch of para) {
        const next = line + ch;
        if (line !== '' && measure.measure(next, family, size, this._bold) > wrapWidth) {
          lines.push(line);
          line = ch === ' ' ? '' : ch;
        } else line = next;
      }
      lines.push(line);
    }
    if (this._string === '') lines.length = 0;
    this.lines = lines;
    this.widths = lines.map((l) => measure.measure(l, family, size, this._bold));
    this._measured = this.widths.reduce((m, w) => Math.max(m, w), 0);
  }

  override onDestroy(): void {
    this._font?.decRef();
    this._font = null;
    this.textCache = null;
  }

  onCloned(): void {
    this._font?.addRef();
    this.textCache = null;
    this.dirty = true;
    this.style = { ...this.style, color: new Color() };
    this.clamped = null;
  }
}
