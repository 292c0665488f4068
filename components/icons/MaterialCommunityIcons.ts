import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/icons/MaterialCommunityIcons.json';

export type MaterialCommunityIconsName = keyof typeof glyphMap;

/** The MaterialCommunityIcons the app draws; scripts/iconSubsets.ts lists them. */
export default createIconSet(
  glyphMap,
  'material-community',
  require('../../assets/icons/MaterialCommunityIcons.ttf'),
);
