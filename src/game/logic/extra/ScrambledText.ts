// One record's stored text, kept in pieces beside the JSON it was scrambled from, so
// that the next version is scrambled only in the pieces that changed. A scrambled
// unit depends on its plain unit and the one before it (the first unit of the text
// on the text's length). The JSON is cut after every "}," (one list entry or one
// section of a record each), so every piece but the first follows a comma and
// scrambles the same wherever it stands: a piece found again in the new JSON keeps
// its stored escapes. The result is always exactly `scrambleText(json)`.

import { scrambleRanges, scrambleText } from './scramble';

const CUT = '},';
/** Shorter texts are scrambled whole: finding their pieces would cost more. */
const SHORT_TEXT = 1536;
/** How many pieces ahead of the expected one are tried, for pieces added or removed. */
const LOOKAHEAD = 4;
/** Chunk sizes for comparing the two texts natively before looking at single units. */
const COMPARE_STEPS = [1024, 128, 16];

function sharedStart(a: string, b: string, limit: number): number {
  let i = 0;
  for (const step of COMPARE_STEPS) {
    while (i + step <= limit && a.substring(i, i + step) === b.substring(i, i + step)) i += step;
  }
  while (i < limit && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

function sharedEnd(a: string, b: string, limit: number): number {
  const na = a.length;
  const nb = b.length;
  let s = 0;
  for (const step of COMPARE_STEPS) {
    while (s + step <= limit && a.substring(na - s - step, na - s) === b.substring(nb - s - step, nb - s)) s += step;
  }
  while (s < limit && a.charCodeAt(na - s - 1) === b.charCodeAt(nb - s - 1)) s++;
  return s;
}

export class ScrambledText {
  private json = '';
  private storedText = '';
  /** where each piece of `json` starts: at 0 and after every "}," */
  private starts: number[] = [];
  /** each piece's stored escapes; the first holds unit 0 */
  private stored: string[] = [];

  /** `scrambleText(json)`. */
  scramble(json: string): string {
    if (json === this.json) return this.storedText;
    const n = json.length;
    // A short text, or the first text of a record (a new game, the first write after
    // loading), is scrambled whole: its pieces are made at its first rewrite.
    if (n < SHORT_TEXT || this.json === '') {
      this.json = json;
      this.starts = [];
      this.stored = [];
      this.storedText = scrambleText(json);
      return this.storedText;
    }
    const last = this.json;
    const na = last.length;
    const oldStarts = this.starts;
    const oldStored = this.stored;
    const oldCount = oldStarts.length;
    const oldEnd = (k: number) => (k + 1 < oldCount ? (oldStarts[k + 1] as number) : na);

    const shortest = Math.min(na, n);
    const head = oldCount > 0 ? sharedStart(last, json, shortest) : 0;
    const tail = oldCount > 0 ? sharedEnd(last, json, shortest - head) : 0;
    const shift = n - na;
    const starts: number[] = [];
    const stored: string[] = [];

    // Pieces inside the shared start stay as they are; the first holds unit 0, which
    // depends on the length, so it stays only at the same length.
    let next = 0;
    let pos = 0;
    while (next < oldCount && oldEnd(next) <= head && (next > 0 || n === na)) {
      starts.push(pos);
      stored.push(oldStored[next] as string);
      pos = oldEnd(next);
      next += 1;
    }
    // Pieces inside the shared end, with the cut before them, stay too, moved by the change in length.
    let keep = oldCount;
    while (keep - 1 > next && (oldStarts[keep - 1] as number) >= na - tail + CUT.length) keep -= 1;
    const tailAt = keep < oldCount ? (oldStarts[keep] as number) + shift : n;

    // The pieces between are looked for among the old ones from the last piece kept on.
    const fresh: number[] = [];
    const ranges: number[] = [];
    while (pos < tailAt) {
      const cut = json.indexOf(CUT, pos);
      const end = cut < 0 || cut + CUT.length > tailAt ? tailAt : cut + CUT.length;
      let found = -1;
      for (let k = Math.max(next, 1); pos > 0 && k < Math.min(next + LOOKAHEAD, keep); k++) {
        const a = oldStarts[k] as number;
        if (oldEnd(k) - a !== end - pos || json.charCodeAt(pos - 1) !== last.charCodeAt(a - 1)) continue;
        if (json.substring(pos, end) === last.substring(a, oldEnd(k))) {
          found = k;
          break;
        }
      }
      starts.push(pos);
      if (found >= 0) {
        stored.push(oldStored[found] as string);
        next = found + 1;
      } else {
        fresh.push(stored.length);
        ranges.push(pos, end - 1);
        stored.push('');
      }
      pos = end;
    }
    for (let k = keep; k < oldCount; k++) {
      starts.push((oldStarts[k] as number) + shift);
      stored.push(oldStored[k] as string);
    }
    let text = '';
    if (fresh.length > 0) {
      const escaped = scrambleRanges(json, ranges);
      fresh.forEach((at, i) => (stored[at] = escaped.parts[i] as string));
      // every piece new (the first write of a record): the escapes are the stored text as they stand
      if (fresh.length === stored.length) text = escaped.joined;
    }
    // otherwise joined as a rope: the pieces are copied once, by whoever reads the text
    if (fresh.length !== stored.length) for (const piece of stored) text += piece;
    this.json = json;
    this.starts = starts;
    this.stored = stored;
    this.storedText = text;
    return text;
  }
}
