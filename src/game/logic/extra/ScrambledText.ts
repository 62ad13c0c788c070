// One record's stored text, kept in pieces beside the JSON it was scrambled from, so
// that the next version is scrambled only in the pieces that changed. A scrambled
// unit depends on its plain unit and the one before it (the first unit of the text
// on the text's length). The JSON is cut after every "}," (one list entry or one
// section of a record each), so every piece but the first follows a comma and
// scrambles the same wherever it stands: a piece found again in the new JSON keeps
// its stored escapes. The result is always exactly `scrambleText(json)`.

import { scrambleRanges } from './scramble';

const CUT = '},';
/** How many pieces ahead of the expected one are tried, for pieces added or removed. */
const LOOKAHEAD = 4;

export class ScrambledText {
  private json = '';
  private storedText = '';
  /** where each piece of `json` starts; a piece runs to just after the next "}," (the last to the end) */
  private starts: number[] = [];
  /** each piece's stored escapes; the first holds unit 0 */
  private stored: string[] = [];

  /** `scrambleText(json)`. */
  scramble(json: string): string {
    if (json === this.json) return this.storedText;
    const last = this.json;
    const oldStarts = this.starts;
    const oldStored = this.stored;
    const oldCount = oldStarts.length;
    const n = json.length;
    const starts: number[] = [];
    const stored: string[] = [];
    // pieces to scramble: their place in `stored` and their first and last unit
    const fresh: number[] = [];
    const ranges: number[] = [];
    let next = 0;
    let pos = 0;
    while (pos < n) {
      let found = -1;
      let end = 0;
      // The first piece holds unit 0, which depends on the length: it is kept only at the same
      // length. Later pieces are looked for from the one after the last piece kept.
      const from = pos === 0 ? 0 : Math.max(next, 1);
      const upto = pos === 0 ? (n === last.length ? Math.min(1, oldCount) : 0) : Math.min(next + LOOKAHEAD, oldCount);
      for (let k = from; k < upto; k++) {
        const a = oldStarts[k] as number;
        const b = k + 1 < oldCount ? (oldStarts[k + 1] as number) : last.length;
        // a piece scrambles the same only after the same unit
        if (pos > 0 && json.charCodeAt(pos - 1) !== last.charCodeAt(a - 1)) continue;
        // the last old piece holds no cut, so it is only the same piece at the very end
        if (k + 1 === oldCount && n - pos !== b - a) continue;
        // (comparing two slices is native; `startsWith` at a position is far slower)
        const same = pos + (b - a) <= n && json.substring(pos, pos + (b - a)) === last.substring(a, b);
        if (same) {
          found = k;
          end = pos + (b - a);
          break;
        }
      }
      if (found >= 0) {
        stored.push(oldStored[found] as string);
        next = found + 1;
      } else {
        const cut = json.indexOf(CUT, pos);
        end = cut < 0 ? n : cut + CUT.length;
        fresh.push(stored.length);
        ranges.push(pos, end - 1);
        stored.push('');
        if (pos === 0) next = 1;
      }
      starts.push(pos);
      pos = end;
    }
    if (fresh.length > 0) {
      const escaped = scrambleRanges(json, ranges);
      fresh.forEach((at, i) => (stored[at] = escaped[i] as string));
    }
    this.json = json;
    this.starts = starts;
    this.stored = stored;
    // joined as a rope: the pieces are copied once, by whoever reads the text
    let text = '';
    for (const piece of stored) text += piece;
    this.storedText = text;
    return this.storedText;
  }
}
