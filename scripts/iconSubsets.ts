// Each icon set ships only the glyphs the app draws: a glyph map of those names and a font cut
// down to them, both made here from the icon library's own files. Add a name below and run
// `npm run icons`; a jest test fails while the files in assets/icons/ are not what this makes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';

/**
 * The keys are the families that the test also walks, and each name must exist in that family's
 * library glyph map, or nothing is made. Order here does not affect the output, since names are
 * sorted when picked, and a name listed twice ends up as one entry. After an edit the files must
 * be made again, as the test compares the map's names with this list.
 */
export const USED_GLYPHS = {
  Ionicons: [
    'add',
    'add-circle-outline',
    'aperture',
    'bag-handle',
    'bar-chart',
    'briefcase-outline',
    'business-outline',
    'calendar',
    'call',
    'camera',
    'camera-outline',
    'car',
    'car-sport',
    'car-sport-outline',
    'car-sport-sharp',
    'checkmark-circle-outline',
    'checkmark-sharp',
    'chevron-back',
    'chevron-forward-outline',
    'close',
    'close-circle',
    'cloud-upload-outline',
    'contract',
    'create-outline',
    'cube',
    'cube-outline',
    'cube-sharp',
    'document-text-outline',
    'earth',
    'ellipse',
    'eye-off-outline',
    'eye-outline',
    'home',
    'home-outline',
    'images-outline',
    'layers',
    'layers-sharp',
    'locate',
    'location',
    'location-sharp',
    'map-outline',
    'menu',
    'navigate',
    'navigate-sharp',
    'newspaper',
    'newspaper-outline',
    'newspaper-sharp',
    'notifications',
    'notifications-outline',
    'person',
    'person-circle',
    'person-circle-outline',
    'star',
    'star-outline',
    'storefront-outline',
    'time-outline',
    'trash-sharp',
    'wallet',
  ],
  MaterialCommunityIcons: [
    'bank',
    'calendar-clock',
    'check-circle',
    'checkbox-blank-circle',
    'checkbox-blank-outline',
    'checkbox-marked',
    'contacts',
    'delete-sweep',
    'form-textbox-password',
    'map-marker',
    'map-marker-distance',
    'monitor-screenshot',
    'phone',
    'radiobox-blank',
    'radiobox-marked',
    'seat-passenger',
  ],
  FontAwesome5: [
    'calendar',
    'circle',
    'cube',
    'globe-asia',
    'map',
    'map-marked-alt',
    'map-marker-alt',
    'phone',
  ],
} as const;

const ROOT = join(__dirname, '..');
const LIBRARY = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const OUT_DIR = join(ROOT, 'assets/icons');

type GlyphMap = Record<string, number>;

/**
 * The type parameter is only asserted, not checked against the parsed JSON. Paths are relative to
 * the icon library's folder.
 */
const readJson = <T>(path: string) => JSON.parse(readFileSync(join(LIBRARY, path), 'utf8')) as T;

/**
 * Sorts a copy of the names, so the shared list stays as it is and the JSON comes out the same
 * whatever order the names were added in.
 */
const pick = (map: GlyphMap, names: readonly string[], family: string): GlyphMap =>
  Object.fromEntries(
    [...names].sort().map((name) => {
      // Stops at a misspelt or removed name; otherwise JSON.stringify would drop the undefined
      // code and the icon would be silently absent from the map.
      if (map[name] === undefined) throw new Error(`${family} has no glyph "${name}"`);
      return [name, map[name]];
    }),
  );

/**
 * The converter takes the characters to keep as one text, so the codes are joined into a string:
 * 65 and 66 become "AB". String.fromCodePoint is needed because codes above 65535 do not fit in
 * one UTF-16 unit.
 */
const cut = async (fontFile: string, map: GlyphMap) =>
  Buffer.from(
    await subsetFont(
      readFileSync(join(LIBRARY, 'Fonts', fontFile)),
      Object.values(map)
        .map((code) => String.fromCodePoint(code))
        .join(''),
      { targetFormat: 'truetype' },
    ),
  );

/**
 * Indentation and the final newline are part of the bytes the test compares, so changing either
 * means making the files again.
 */
const json = (value: unknown) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);

/** Every file of assets/icons/, by name, as this makes it. */
export const iconSubsets = async (): Promise<Record<string, Buffer>> => {
  const ionicons = pick(readJson('glyphmaps/Ionicons.json'), USED_GLYPHS.Ionicons, 'Ionicons');
  const material = pick(
    readJson('glyphmaps/MaterialCommunityIcons.json'),
    USED_GLYPHS.MaterialCommunityIcons,
    'MaterialCommunityIcons',
  );
  const awesome = pick(
    readJson('glyphmaps/FontAwesome5Free.json'),
    USED_GLYPHS.FontAwesome5,
    'FontAwesome5',
  );
  // Which of the names each style draws; the brand style is left out, no brand glyph is used.
  const styles = readJson<Record<string, string[]>>('glyphmaps/FontAwesome5Free_meta.json');
  // A name that both styles draw is listed under both. Names the app does not use are filtered
  // out, so the lists match the glyph map.
  const awesomeStyles = Object.fromEntries(
    (['regular', 'solid'] as const).map((style) => [
      style,
      styles[style].filter((name) => name in awesome).sort(),
    ]),
  );
  // Nothing is written here, which lets the test compare the result with the disk. Both Font
  // Awesome fonts are cut with the same full map, and each keeps only the glyphs its style has.
  return {
    'Ionicons.json': json(ionicons),
    'Ionicons.ttf': await cut('Ionicons.ttf', ionicons),
    'MaterialCommunityIcons.json': json(material),
    'MaterialCommunityIcons.ttf': await cut('MaterialCommunityIcons.ttf', material),
    'FontAwesome5.json': json(awesome),
    'FontAwesome5_meta.json': json(awesomeStyles),
    'FontAwesome5_Regular.ttf': await cut('FontAwesome5_Regular.ttf', awesome),
    'FontAwesome5_Solid.ttf': await cut('FontAwesome5_Solid.ttf', awesome),
  };
};

// Only a direct run writes files; the test that requires this module gets the exports alone.
if (require.main === module) {
  iconSubsets()
    .then((files) => {
      // Writing starts once all the files are made, so an unknown glyph name or a failed cut
      // leaves the existing files untouched.
      for (const [name, bytes] of Object.entries(files)) {
        writeFileSync(join(OUT_DIR, name), bytes);
        console.log(`${relative(ROOT, join(OUT_DIR, name))}: ${bytes.length} B`);
      }
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      // The nonzero exit code makes the npm script fail too.
      process.exit(1);
    });
}
