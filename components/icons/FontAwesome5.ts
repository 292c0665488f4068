import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';

import glyphMap from '../../assets/icons/FontAwesome5.json';
import styles from '../../assets/icons/FontAwesome5_meta.json';

export type FontAwesome5Name = keyof typeof glyphMap;

// Without a brand font: a brand glyph would need one, and none is drawn.
const fonts = {
  Regular: require('../../assets/icons/FontAwesome5_Regular.ttf'),
  Light: require('../../assets/icons/FontAwesome5_Regular.ttf'),
  Solid: require('../../assets/icons/FontAwesome5_Solid.ttf'),
};

/** The FontAwesome5 glyphs the app draws, regular unless `solid`; scripts/iconSubsets.ts lists them. */
const FontAwesome5: ComponentType<IconProps<FontAwesome5Name> & { solid?: boolean }> =
  createFA5iconSet(glyphMap, styles, fonts, false);

export default FontAwesome5;
