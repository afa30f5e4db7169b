import type { TextStyle } from 'react-native';

/** Brand colour of the app; screens draw brand-blue elements in this exact value. */
export const PRIMARY_COLOR = '#1B2CC1';

/** The app's colours by role. Screens take their colours from here, never as literals. */
export const colors = {
  primary: PRIMARY_COLOR,
  white: '#fff',
  black: '#000',
  /** Body text on white that is not the main text: captions, hints, inactive labels. */
  muted: '#828282',
  /** The lightest grey that small text may have on white and still read (4.5:1): hints, labels. */
  hint: '#737373',
  /** Secondary text a step darker than `muted`, for longer lines that must stay readable. */
  subtle: '#555',
  dark: '#333',
  /** Hairlines, field underlines and card borders. */
  border: '#d6d6d6',
  /** Disabled controls. */
  disabled: '#cccccc',
  /** Errors and destructive actions. */
  error: '#bf0002',
  success: '#28B446',
  /** The bright blue of the account pages: the profile card, their top tabs and section heads. */
  accent: '#0066F5',
  /** The light blue wash behind selected cards and highlighted rows. */
  wash: '#eef0fc',
  /** Backdrops of dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Colours of the booking, appointment and doctor's-document screens. */
export const clinicalColors = {
  /** Selected contact kind, the lists' active tab, the add-member circle. */
  accent: '#0066F5',
  /** An unselected contact kind's button. */
  idle: '#EEF3F7',
  idleText: '#555555',
  /** Card and slot-button outlines. */
  outline: '#C4C4C4',
  /** The grey "Cancel booking" button. */
  cancelButton: '#DADADA',
  /** The doctor profile's band and header, a lighter blue than the brand. */
  profileBand: '#2F80ED',
  /** Medicines: the disc behind the pill picture. */
  medicine: '#03CCAA',
  /** Hairlines of the prescription table. */
  rule: '#E0E0E0',
  /** Inactive labels on the brand-blue tab bar. */
  inactiveOnPrimary: 'rgba(255, 255, 255, 0.7)',
  status: {
    PENDING: 'orange',
    APPROVED: 'purple',
    RESCHEDULED: 'pink',
    CANCELLED: '#fd4b4b',
    COMPLETED: '#41bd9a',
    EXPIRED: '#DF75BF',
  } as Record<string, string>,
} as const;

/**
 * The app's type face in its three cuts. The families are registered under these names when the
 * app starts (see ThemedApp); until they load the platform font stands in.
 */
export const fonts = {
  regular: 'Muli',
  bold: 'Muli-Bold',
  extraBold: 'Muli-ExtraBold',
} as const;

/** Spacing steps, in points. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  /** The side margin of most pages. */
  page: 20,
} as const;

/** Text presets: the few text looks the screens share. */
export const textStyles = {
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.black },
  heading: { fontFamily: fonts.bold, fontSize: 24, color: colors.black },
  subheading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  body: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  button: { fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.5 },
} satisfies Record<string, TextStyle>;

/** Colours of the home tab, its drawings, the notifications list and the consultation screens. */
export const homeColors = {
  join: '#28A745',
  decline: '#C11B1B',
  /** The assessment banner and the notification picture's disc. */
  bright: '#0066F5',
  mentalTile: '#058C75',
  forumTile: '#00D6B1',
  monitorTile: '#FFC044',
  violet: '#8C95F5',
  teal: '#17B89C',
  forest: '#046B59',
  coral: '#F2545B',
  shirt: '#E53935',
  skin: '#8D5524',
  hair: '#2D1B0E',
  cough: '#3DDC84',
  /** Hang-up disc and handset. */
  hangUpDisc: '#f9f9f9',
  hangUp: '#f44336',
  starGrey: '#DADADA',
  starYellow: '#FFC044',
  /** The line under each notification. */
  rowLine: 'rgba(196, 196, 196, 0.4)',
  /** Read notifications, and the time of every notification: the lightest grey still legible. */
  readText: '#767676',
  /** The small tinted box of the Explore cards' label. */
  labelWash: '#E6F0FE',
  shadow: '#000',
} as const;
