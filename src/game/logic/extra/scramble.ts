// The reversible scrambling of stored save texts: each 16-bit unit is added to
// the plain unit before it (the first to the text's length), then the result is
// percent-escaped so the stored text is plain ASCII. No key, no table.

const HEX = '0123456789ABCDEF';
const KEEP = new Uint8Array(128);
for (const ch of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789@*_+-./') {
  KEEP[ch.charCodeAt(0)] = 1;
}

const HEX_BYTES = Uint8Array.from(HEX, (ch) => ch.charCodeAt(0));
const PERCENT = 37;
const LETTER_U = 117;

// The stored text is pure ASCII, so it is written as bytes into one reused
// buffer and decoded once; this is the hot part of every save write.
let bytes = new Uint8Array(4096);
let view = new DataView(bytes.buffer);
const asciiDecoder = new TextDecoder('latin1');

// The escape of every unit below 256 (all of an ASCII text's), packed little-endian
// so that one 32-bit write puts it down; the length says how far to move on.
const SHORT_ESCAPE = new Uint32Array(256);
const SHORT_LENGTH = new Uint8Array(256);
for (let unit = 0; unit < 256; unit++) {
  const kept = unit < 128 && KEEP[unit] === 1;
  SHORT_ESCAPE[unit] = kept ? unit : PERCENT | ((HEX_BYTES[unit >> 4] as number) << 8) | ((HEX_BYTES[unit & 15] as number) << 16);
  SHORT_LENGTH[unit] = kept ? 1 : 3;
}

export function scrambleText(text: string): string {
  const n = text.length;
  reserve(n);
  return asciiDecoder.decode(bytes.subarray(0, escapeUnits(text, 0, n - 1, 0)));
}

/**
 * The stored escapes of several stretches of units of the scrambled `text`, each the
 * same as that part of `scrambleText(text)`. `ranges` holds the first and last unit of
 * each stretch in turn; all are escaped into the buffer and decoded once, so `joined`
 * is the escapes of all the stretches one after the other.
 */
export function scrambleRanges(text: string, ranges: readonly number[]): { parts: string[]; joined: string } {
  let units = 0;
  for (let r = 0; r + 1 < ranges.length; r += 2) units += Math.max((ranges[r + 1] as number) - (ranges[r] as number) + 1, 0);
  reserve(units);
  const ends: number[] = [];
  let o = 0;
  for (let r = 0; r + 1 < ranges.length; r += 2) {
    o = escapeUnits(text, ranges[r] as number, ranges[r + 1] as number, o);
    ends.push(o);
  }
  const joined = asciiDecoder.decode(bytes.subarray(0, o));
  let start = 0;
  const parts = ends.map((end) => {
    const part = joined.substring(start, end);
    start = end;
    return part;
  });
  return { parts, joined };
}

function reserve(units: number): void {
  // room for six bytes a unit, and for the last 32-bit write to run past the end
  if (bytes.length < units * 6 + 4) {
    bytes = new Uint8Array(units * 6 + 1024);
    view = new DataView(bytes.buffer);
  }
}

/** Escapes units `from` to `to` (inclusive) of the scrambled `text` into the buffer at `o`; returns the end. */
function escapeUnits(text: string, from: number, to: number, o: number): number {
  const buf = bytes;
  const out = view;
  let before = from === 0 ? text.length : text.charCodeAt(from - 1);
  for (let i = from; i <= to; i++) {
    const plain = text.charCodeAt(i);
    const unit = (plain + before) & 0xffff;
    before = plain;
    if (unit < 256) {
      out.setUint32(o, SHORT_ESCAPE[unit] as number, true);
      o += SHORT_LENGTH[unit] as number;
    } else {
      buf[o++] = PERCENT;
      buf[o++] = LETTER_U;
      buf[o++] = HEX_BYTES[(unit >> 12) & 15] as number;
      buf[o++] = HEX_BYTES[(unit >> 8) & 15] as number;
      buf[o++] = HEX_BYTES[(unit >> 4) & 15] as number;
      buf[o++] = HEX_BYTES[unit & 15] as number;
    }
  }
  return o;
}

function hexValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

function hexRun(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = i < text.length ? hexValue(text.charCodeAt(i)) : -1;
    if (digit < 0) return -1;
    value = value * 16 + digit;
  }
  return value;
}

/** Undo the percent-escape into `units`: "%uXXXX" and "%XX" give one unit, everything else stays. The count. */
function unescapeUnits(text: string, units: Uint16Array): number {
  let n = 0;
  for (let i = 0; i < text.length; ) {
    const code = text.charCodeAt(i);
    if (code === 37) {
      if (text.charCodeAt(i + 1) === 117) {
        const wide = hexRun(text, i + 2, 4);
        if (wide >= 0) {
          units[n++] = wide;
          i += 6;
          continue;
        }
      }
      const narrow = hexRun(text, i + 1, 2);
      if (narrow >= 0) {
        units[n++] = narrow;
        i += 3;
        continue;
      }
    }
    units[n++] = code;
    i += 1;
  }
  return n;
}

/** Units turned into text a slice at a time (a call takes only so many arguments). */
const TEXT_SLICE = 8192;

export function unscrambleText(stored: string): string {
  // never more units than stored characters
  const units = new Uint16Array(stored.length);
  const n = unescapeUnits(stored, units);
  let before = n;
  for (let i = 0; i < n; i++) {
    const unit = ((units[i] as number) - before) & 0xffff;
    units[i] = unit;
    before = unit;
  }
  let plain = '';
  for (let at = 0; at < n; at += TEXT_SLICE) {
    plain += String.fromCharCode(...units.subarray(at, Math.min(n, at + TEXT_SLICE)));
  }
  return plain;
}
