// The menu's rows, top to bottom; "Saved Places" is a customer's alone.
export type MenuAction = 'ContactUs' | 'SavedAddress' | 'VuroWebsite' | 'deleteAccount';

export type MenuItem = {
  label: string;
  icon: { set: 'MaterialIcons' | 'Ionicons'; name: string };
  action: MenuAction;
  customersOnly?: boolean;
};

export const MENU_ITEMS: MenuItem[] = [
  { label: 'Contact Us', icon: { set: 'MaterialIcons', name: 'contacts' }, action: 'ContactUs' },
  {
    label: 'Saved Places',
    icon: { set: 'Ionicons', name: 'location' },
    action: 'SavedAddress',
    customersOnly: true,
  },
  {
    label: 'Visit Our Website',
    icon: { set: 'MaterialIcons', name: 'screenshot-monitor' },
    action: 'VuroWebsite',
  },
  {
    label: 'Delete Account',
    icon: { set: 'MaterialIcons', name: 'delete-sweep' },
    action: 'deleteAccount',
  },
  {
    label: 'Privacy Policy',
    icon: { set: 'Ionicons', name: 'document-text-outline' },
    action: 'VuroWebsite',
  },
];

export const menuItemsFor = (role?: number) =>
  MENU_ITEMS.filter((item) => !item.customersOnly || role === 2);
