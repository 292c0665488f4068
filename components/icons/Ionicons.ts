import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/icons/Ionicons.json';

export type IoniconsName = keyof typeof glyphMap;

/** The Ionicons the app draws; scripts/iconSubsets.ts lists them. */
export default createIconSet(glyphMap, 'ionicons', require('../../assets/icons/Ionicons.ttf'));
