/**
 * Colour pairs the app keeps although they fall short of the contrast ratio: these colours are
 * the app's fixed design, so the audit passes each pair on the elements named here and nowhere
 * else. Any other low contrast fails the journey.
 */
export type ColourException = {
  /** The design's colour that makes the pair. */
  colour: string;
  /**
   * Compared as a whole string with the text colour axe reports, after both are lower-cased, so
   * '#E33636' and '#e33636' are the same but a shorthand is not expanded. Write all six digits:
   * the entry whose colour is '#999' has '#999999' here. Foreground and background must match
   * within one entry, and their order counts: brand green on white does not cover white on brand
   * green.
   */
  foreground: string;
  /**
   * The solid colour behind the text as drawn, not the design's value when that is translucent.
   * For '#07d964b3' the alpha b3 is 179/255, about 0.70, so over white the red channel becomes 7 ×
   * 0.70 + 255 × 0.30, about 81, which is the 51 that starts '#51E493'. Near-whites count as
   * different colours: the empty field label needs one entry for '#FFFFFF' and another for the
   * sign-in card's '#FDFDFD'.
   */
  background: string;
  /** Where the pair is drawn. */
  element: string;
  /** The texts the pair may carry there; none means any text of that element. */
  texts?: (string | RegExp)[];
};

/**
 * Labels the active tint may be used on. The audit escapes each string and anchors it at both
 * ends, then tests it against the element's text, trimmed and with runs of spaces collapsed.
 * 'Home' therefore covers "Home" but not "Home 2" or "home". When a tab is added or renamed, its
 * label has to change here too, or the audit reports its contrast once that tab is in front.
 */
const TAB_NAMES = [
  'Home',
  'My Rides',
  'My Parcels',
  'Notification',
  'Profile',
  'Ride Request',
  'Delivery Request',
  'My Deliveries',
];

/**
 * Consulted for axe's color-contrast violations only; other rules ignore it. The page receives the
 * two colours and the texts, while colour and element serve the reader. One matching entry is
 * enough, so order does not matter and entries with the same pair add up: white on '#00B04E'
 * passes for "Send email" although the "+ Add Locations" entry rejects that text. Leaving texts
 * out accepts any text in that pair, whereas an empty list would accept none. A RegExp is sent as
 * its source, without flags or added anchors, so /^From\b/ also covers longer text beginning with
 * "From".
 */
export const colourExceptions: ColourException[] = [
  {
    colour: '#01B04F',
    foreground: '#01B04F',
    background: '#FFFFFF',
    element: 'bottom tab bar: the label of the tab in front (active tint)',
    texts: TAB_NAMES,
  },
  {
    colour: '#01B04F',
    foreground: '#FFFFFF',
    background: '#01B04F',
    element: 'common header: the greeting and the user name, white on brand green',
  },
  {
    colour: '#01B04F',
    foreground: '#01B04F',
    background: '#FFFFFF',
    element: 'e-mail code screen: the title, brand green',
    texts: ['Enter your OTP'],
  },
  {
    colour: '#01B04F',
    foreground: '#01B04F',
    background: '#FFFFFF',
    element: 'parcel list tab views: the title of the tab in front',
    texts: ['Instant Pickup', 'Scheduled'],
  },
  {
    colour: '#808080',
    foreground: '#808080',
    background: '#FFFFFF',
    element: 'parcel list tab views: the title of the other tab',
    texts: ['Instant Pickup', 'Scheduled'],
  },
  {
    colour: '#f5f5f5',
    foreground: '#01B04F',
    background: '#F5F5F5',
    element: 'in-progress sheet switch: the chosen half, brand green on its grey pill',
    texts: ['Ride', 'Delivery'],
  },
  {
    colour: '#a5a5a5',
    foreground: '#A5A5A5',
    background: '#FFFFFF',
    element: 'in-progress sheet switch: the other half',
    texts: ['Ride', 'Delivery'],
  },
  {
    colour: '#0fbe26',
    foreground: '#0FBE26',
    background: '#FFFFFF',
    element: 'home screen: the "In Progress" button label',
    texts: ['In Progress'],
  },
  {
    colour: '#498DC8',
    foreground: '#498DC8',
    background: '#FDFDFD',
    element: 'sign-in card: the link-blue links',
    texts: ['Forgot password', 'Create an account'],
  },
  {
    colour: '#F2F2F2',
    foreground: '#F2F2F2',
    background: '#FFFFFF',
    element: 'form field: the label of an empty field (light, under the field)',
  },
  {
    colour: '#F2F2F2',
    foreground: '#F2F2F2',
    background: '#FDFDFD',
    element: 'form field on the sign-in card: the label of an empty field',
  },
  {
    colour: '#919191',
    foreground: '#919191',
    background: '#FFFFFF',
    element: 'title band of the tab screens: the grey line under the title',
  },
  {
    colour: '#00B04E',
    foreground: '#FFFFFF',
    background: '#00B04E',
    element: 'saved places: the "+ Add Locations" button',
    texts: ['+ Add Locations'],
  },
  {
    colour: '#e33636',
    foreground: '#E33636',
    background: '#FFFFFF',
    element: 'account deletion dialog: the red text button',
    texts: ['Delete Account'],
  },
  {
    colour: '#b3b3b3',
    foreground: '#B3B3B3',
    background: '#FFFFFF',
    element: 'courier registration forms: the read-only pre-filled fields',
  },
  {
    colour: '#e45050',
    foreground: '#FFFFFF',
    background: '#E45050',
    element: 'account deletion dialog: the red "Cancel" button',
    texts: ['Cancel'],
  },
  {
    colour: '#07d964b3',
    foreground: '#FFFFFF',
    background: '#51E493',
    element: 'parcel rows: the badge of a received parcel, white on translucent green',
    texts: ['Received'],
  },
  {
    colour: '#999',
    foreground: '#999999',
    background: '#FFFFFF',
    element: 'ride request lists: the "--- End of List ---" footer',
    texts: ['--- End of List ---'],
  },
  {
    colour: '#3ebf1a',
    foreground: '#FA4747',
    background: '#3EBF1A',
    element: 'snackbar, success look: the "GOT IT" action',
    texts: ['GOT IT'],
  },
  {
    colour: '#fa0841',
    foreground: '#FFFFFF',
    background: '#FA0841',
    element: 'snackbar, error look: the message, white on red',
  },
  {
    colour: '#00B04E',
    foreground: '#FFFFFF',
    background: '#00B04E',
    element: 'password reset: the "Send email" button',
    texts: ['Send email'],
  },
  {
    colour: '#1eae20',
    foreground: '#FFFFFF',
    background: '#1EAE20',
    element: 'place picker: the "OK" button',
    texts: ['OK'],
  },
  {
    colour: '#5b9961',
    foreground: '#FFFFFF',
    background: '#5B9961',
    element: 'payment screens: the green bands with white text',
  },
  {
    colour: '#2cba28',
    foreground: '#FFFFFF',
    background: '#2CBA28',
    element: 'payment screens: the enabled "Continue" button, white on green',
    texts: ['Continue'],
  },
  {
    colour: '#FF9A24',
    foreground: '#FFFFFF',
    background: '#FF9A24',
    element: 'parcel detail status badge and the ride summary code badge, white on orange',
  },
  {
    colour: '#0FA958',
    foreground: '#FFFFFF',
    background: '#0FA958',
    element: 'received parcel badge and the ride summary "OK" button, white on green',
  },
  {
    colour: '#0FA958',
    foreground: '#0FA958',
    background: '#FFFFFF',
    element: 'sender card: the green title',
    texts: ['Sender'],
  },
  {
    colour: '#F28D16',
    foreground: '#F28D16',
    background: '#FFFFFF',
    element: 'receiver card: the orange title',
    texts: ['Receiver'],
  },
  {
    colour: '#797979',
    foreground: '#797979',
    background: '#FFFFFF',
    element: 'From / To block: the small grey titles',
    texts: [/^From\b/, /^To\b/],
  },
  {
    colour: '#31A05B',
    foreground: '#FFFFFF',
    background: '#31A05B',
    element: 'action buttons and the slide control: white labels on the darker green',
  },
  {
    colour: '#EA4160',
    foreground: '#FFFFFF',
    background: '#EA4160',
    element: 'e-mail and payment code screens: the "Verify" button, white on pink-red',
    texts: ['Verify'],
  },
  {
    colour: '#518165',
    foreground: '#FFFFFF',
    background: '#518165',
    element: 'picture sheet: the white title and line on its dark green panel',
    texts: ['Upload Photo', 'How would you like to upload picture?'],
  },
  {
    colour: '#ffa500b0',
    foreground: '#FFFFFF',
    background: '#FFC14F',
    element: 'parcel rows: the badge of a pending parcel, white on translucent orange',
    texts: ['Pending'],
  },
  {
    colour: '#e97e0e',
    foreground: '#FFFFFF',
    background: '#E97E0E',
    element: 'parcel cancel dialog: the "Warning" head, white on orange',
    texts: ['Warning'],
  },
];
