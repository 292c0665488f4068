// Tiles of the saved places take their colour and icon from their position in the list.
import type { IoniconsName } from '../../components/icons/Ionicons';

export const TILE_COLOURS = ['#5733FF', '#33A0FF', '#FF33A0', '#FF5733', '#1ACB9B'] as const;
export const TILE_ICONS = [
  'home',
  'contract',
  'briefcase-outline',
  'storefront-outline',
  'bag-handle',
  'business-outline',
] as const satisfies readonly IoniconsName[];

export const tileColour = (index: number) => TILE_COLOURS[index % TILE_COLOURS.length];
export const tileIcon = (index: number) => TILE_ICONS[index % TILE_ICONS.length];
