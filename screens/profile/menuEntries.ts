// The menu's rows, top to bottom; "Saved Places" is a customer's alone. Icons come from the two
// sets the app already loads.
import type { IoniconsName } from '../../components/icons/Ionicons';
import type { MaterialCommunityIconsName } from '../../components/icons/MaterialCommunityIcons';

/**
 * Two rows of the menu share one action, so an action does not identify a row; the labels are all
 * different.
 */
export type MenuAction = 'ContactUs' | 'SavedAddress' | 'VuroWebsite' | 'deleteAccount';

/**
 * Set and name are tied together, so the compiler rejects a name that belongs to the other icon
 * set. A row without customersOnly is shown to everyone.
 */
export type MenuItem = {
  label: string;
  icon:
    | { set: 'MaterialCommunityIcons'; name: MaterialCommunityIconsName }
    | { set: 'Ionicons'; name: IoniconsName };
  action: MenuAction;
  customersOnly?: boolean;
};

export const MENU_ITEMS: MenuItem[] = [
  {
    label: 'Contact Us',
    icon: { set: 'MaterialCommunityIcons', name: 'contacts' },
    action: 'ContactUs',
  },
  {
    label: 'Saved Places',
    icon: { set: 'Ionicons', name: 'location' },
    action: 'SavedAddress',
    customersOnly: true,
  },
  {
    label: 'Visit Our Website',
    icon: { set: 'MaterialCommunityIcons', name: 'monitor-screenshot' },
    action: 'VuroWebsite',
  },
  {
    label: 'Delete Account',
    icon: { set: 'MaterialCommunityIcons', name: 'delete-sweep' },
    action: 'deleteAccount',
  },
  {
    label: 'Privacy Policy',
    icon: { set: 'Ionicons', name: 'document-text-outline' },
    action: 'VuroWebsite',
  },
];

/**
 * Role 2 gets all five rows; another role, or none yet, gets four. The filter returns a new array
 * in the same order and leaves MENU_ITEMS untouched.
 */
export const menuItemsFor = (role?: number) =>
  MENU_ITEMS.filter((item) => !item.customersOnly || role === 2);
