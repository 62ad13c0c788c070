import type { TextMeasurer } from './Renderer';

/** Width estimate for Node: wide (CJK) characters are one em, others a little over half. */
export const estimatingMeasurer: TextMeasurer = {
  measure(text: string, _font: string, size: number, bold: boolean): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      w += c >= 0x2e80 ? size : c === 32 ? size * 0.3 : size * 0.55;
    }
    return bold ? w * 1.05 : w;
  },
};
