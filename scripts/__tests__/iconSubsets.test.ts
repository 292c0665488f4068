/*
 * Builds the icon files afresh in memory and holds the committed copies against them, first byte
 * for byte, then glyph by glyph. The second check does not rely on the font converter: a small
 * reader below looks up a character's glyph and returns its raw outline bytes, from both the
 * committed font and the library's font. Equal bytes mean the icon is drawn alike. The fresh files
 * are made once, before the tests, while the glyph test reads only what is on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import type * as Subsets from '../iconSubsets';

// Expo's TextDecoder under jest knows UTF-8 alone; the font converter asks for UTF-16 as it loads.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * Loaded with require because imports run before the assignment above, which the converter needs
 * to find in place. The type import leaves nothing at run time.
 */
const { iconSubsets, OUT_DIR, USED_GLYPHS } = require('../iconSubsets') as typeof Subsets;

const LIBRARY_FONTS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// Just enough of a TrueType file to find a character's outline: cmap format 4 or 12, loca, glyf.
const sfnt = (font: Buffer) => {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  // A table the font lacks gives NaN, an offset that Buffer's numeric reads reject with an error.
  const table = (tag: string) => tables.get(tag) ?? Number.NaN;
  const cmap = table('cmap');
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, i) => {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    return { at, format: font.readUInt16BE(at) };
  });
  const glyphId = (code: number): number => {
    const long = subtables.find((s) => s.format === 12);
    if (long) {
      for (let i = 0; i < font.readUInt32BE(long.at + 12); i += 1) {
        const at = long.at + 16 + i * 12;
        const [from, to] = [font.readUInt32BE(at), font.readUInt32BE(at + 4)];
        // Glyph ids run on within a group: for codes 61696 to 61700 starting at glyph 3, code
        // 61698 gives 3 + 2 = 5.
        if (code >= from && code <= to) return font.readUInt32BE(at + 8) + code - from;
      }
      return 0;
    }
    const { at } = subtables.find((s) => s.format === 4)!;
    const segments = font.readUInt16BE(at + 6) / 2;
    for (let i = 0; i < segments; i += 1) {
      const end = font.readUInt16BE(at + 14 + i * 2);
      // Segments are sorted by end code, so the first one ending at or after the code decides; if
      // it starts later, the code lies in a gap and has no glyph.
      if (code > end) continue;
      const start = font.readUInt16BE(at + 16 + segments * 2 + i * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(at + 16 + segments * 4 + i * 2);
      const rangeAt = at + 16 + segments * 6 + i * 2;
      const range = font.readUInt16BE(rangeAt);
      // The sum wraps at 16 bits: code 61697 with delta 3844 makes 65541, which is glyph 5.
      if (!range) return (code + delta) & 0xffff;
      // A nonzero range offset counts in bytes from its own position in the table, hence rangeAt
      // as the base.
      const id = font.readUInt16BE(rangeAt + range + (code - start) * 2);
      return id && (id + delta) & 0xffff;
    }
    return 0;
  };
  const longLoca = font.readInt16BE(table('head') + 50) === 1;
  const offset = (id: number) =>
    longLoca
      ? font.readUInt32BE(table('loca') + id * 4)
      : font.readUInt16BE(table('loca') + id * 2) * 2;
  // The outline's bytes, without the zeros that pad a glyph to a word or a long.
  const outline = (code: number) => {
    const id = glyphId(code);
    if (!id) return null;
    const bytes = font.subarray(table('glyf') + offset(id), table('glyf') + offset(id + 1));
    let end = bytes.length;
    // Takes off at most three zeros, so a 20-byte slice ending in two zeros compares as 18 bytes.
    while (end > bytes.length - 3 && end > 0 && bytes[end - 1] === 0) end -= 1;
    return bytes.subarray(0, end);
  };
  return { outline, glyphs: font.readUInt16BE(table('maxp') + 4) };
};

const fonts = {
  Ionicons: ['Ionicons'],
  MaterialCommunityIcons: ['MaterialCommunityIcons'],
  FontAwesome5: ['FontAwesome5_Regular', 'FontAwesome5_Solid'],
} as const;

describe('icon subsets', () => {
  let made: Record<string, Buffer>;
  beforeAll(async () => {
    made = await iconSubsets();
  });

  it('assets/icons holds what scripts/iconSubsets.ts makes (run `npm run icons` after a change)', () => {
    for (const [name, bytes] of Object.entries(made)) {
      expect({ name, bytes: readFileSync(join(OUT_DIR, name)).equals(bytes) }).toEqual({
        name,
        bytes: true,
      });
    }
  });

  it.each(Object.keys(fonts) as (keyof typeof fonts)[])(
    '%s: each name of the map draws the library outline; other glyphs are gone',
    (family) => {
      const map = JSON.parse(readFileSync(join(OUT_DIR, `${family}.json`), 'utf8'));
      expect(Object.keys(map).sort()).toEqual([...USED_GLYPHS[family]].sort());
      const drawn = new Set<string>();
      for (const file of fonts[family]) {
        const subset = sfnt(readFileSync(join(OUT_DIR, `${file}.ttf`)));
        const library = sfnt(readFileSync(join(LIBRARY_FONTS, `${file}.ttf`)));
        // The extra one is glyph 0, which a font keeps for characters it lacks.
        expect(subset.glyphs).toBeLessThanOrEqual(Object.keys(map).length + 1);
        for (const [name, code] of Object.entries<number>(map)) {
          const outline = subset.outline(code);
          // A style without the icon gives null on both sides, which passes here; the last check
          // wants each name drawn by at least one file.
          expect({ name, file, outline }).toEqual({ name, file, outline: library.outline(code) });
          if (outline?.length) drawn.add(name);
        }
      }
      expect([...drawn].sort()).toEqual(Object.keys(map).sort());
    },
  );
});
