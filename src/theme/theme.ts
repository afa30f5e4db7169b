import type { TextStyle } from 'react-native';

/** Brand colour of the app; screens draw brand-blue elements in this exact value. */
export const PRIMARY_COLOR = '#1B2CC1';

/**
 * The app's colours by role. Screens and pieces take their colours from here, never as literals;
 * where a screen needs a colour with a new role, it gets a name here first.
 */
export const colors = {
  primary: PRIMARY_COLOR,
  white: '#fff',
  black: '#000',

  // Text and icons on white, from the strongest to the faintest.
  /** Long body text a step lighter than black: paragraphs, slide texts, the alerts' messages. */
  dark: '#333',
  /** Labels of option rows (radio buttons). */
  label: '#444',
  /** Secondary text that must stay readable: explanations, notes, list entries. */
  subtle: '#555',
  /**
   * Captions, hints, inactive labels and small icons: the lightest grey that still reads at WCAG
   * AA (4.5:1) on white and on the light blue wash.
   */
  muted: '#6B6B6B',
  /** The lightest grey that small text may have on white and still read (4.5:1): hints, labels. */
  hint: '#737373',
  /** Placeholders of dialog fields and the labels of disabled dialog buttons. */
  faded: '#9E9E9E',
  /** The icons inside the floating-label fields. */
  fieldIcon: '#aaa',
  /** Placeholders, small field labels and inactive code cells (4.5:1 on white). */
  placeholder: '#767676',
  /** The chevron of a collapsible row. */
  chevron: '#DADADA',
  /** The chevron at the end of a list row. */
  rowChevron: '#A6A4A4',
  /** Unselected radio buttons (black at 54 %, as the platform draws them). */
  radioIdle: 'rgba(0, 0, 0, 0.54)',

  // Lines and surfaces.
  /** The underline of the account forms' fields and the search field of the country list. */
  fieldRule: '#bdbdbd',
  /** Hairlines, field underlines and card borders. */
  border: '#d6d6d6',
  /** Dividers inside cards and the frame of collapsible rows. */
  divider: '#e0e0e0',
  /** The grey ground of a picker box and of the date bands in lists. */
  surface: '#f5f5f5',
  /**
   * The lavender behind the white default person picture where no blue stands behind it (the
   * picture screen); the picture itself is transparent around the figure.
   */
  figureGround: '#D5D9E8',
  /** A card that cannot be chosen. */
  surfaceDisabled: '#d1d1d1',
  /** Disabled controls. */
  disabled: '#cccccc',
  /** The all but invisible press shade of a gradient button. */
  underlay: 'rgba(0, 0, 0, 0.01)',
  /** The faint shade over a card while it is pressed. */
  pressedShade: 'rgba(0, 0, 0, 0.03)',

  // Brand washes, from the lightest.
  /** The ground of the order summary's card. */
  washLight: '#F5F6FD',
  /** The light blue wash behind selected cards and highlighted rows. */
  wash: '#eef0fc',
  /** Pills of the tabs that are not selected. */
  washStrong: '#E8EAF9',
  /** The carousel's dots of the slides not shown. */
  washDot: '#D9DDF6',
  /** A pill on the brand-blue ground (white at 20 %). */
  onPrimaryWash: 'rgba(255, 255, 255, 0.2)',

  // Signals.
  /** Errors and destructive actions; the ERROR message's ground. */
  error: '#bf0002',
  /** Failed payments and the cross over a struck-out price. */
  failed: '#E53935',
  /** The unread-count badge. */
  badge: '#B3261E',
  /** Successful payments, valid entries, "Powered by Paystack". */
  success: '#28B446',
  /** Text links and highlights that are not the brand's own blue. */
  accent: '#0066F5',
  /** Facebook's own blue, for the Facebook sign-in button. */
  facebook: '#3B5998',
  /** The document icon of the clinical documents. */
  document: '#03CCAA',
  /** The green of document pictures and of numbered result badges. */
  teal: '#03CCAA',
  /** Captions set inside drawings (the sample report's ring chart). */
  slate: '#506883',

  // Overlays.
  /** Backdrops of dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.7)',
  /** The lighter backdrop under the date and time picker. */
  backdropLight: 'rgba(0, 0, 0, 0.4)',
  /** The translucent white page of the picture screen. */
  veil: '#ffffff90',
} as const;

/** The gradients of `GradientButton`: its defaults, its disabled look and the brand's. */
export const gradients = {
  default: ['#00d2ff', '#3a47d5'],
  disabled: ['#D3D3D3', '#696969'],
  /** The brand blue fading to 77 %, top to bottom (the success screen's OK). */
  brand: [PRIMARY_COLOR, 'rgba(27, 44, 193, 0.77)'],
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
  /** The thin frames, rules and cell borders of the documents' PDFs. */
  documentLine: '#808080',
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
  /** The top of a page that has no header, clear of the status bar. */
  headerless: 72,
} as const;

/** Text presets: the few text looks the screens share. */
export const textStyles = {
  /** The big page titles ("Subscription", "Add Card"). */
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.black },
  /** The headings of the account steps ("What's your email?"). */
  heading: { fontFamily: fonts.bold, fontSize: 24, color: colors.black },
  subheading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  body: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  /** The grey explanation under a heading. */
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted },
  /** Secondary paragraphs in the readable grey. */
  note: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.subtle },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  /** Small capitals above a group ("MAIN ACCOUNT", "DEBIT CARDS"). */
  overline: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1, color: colors.muted },
  /** A field's validation message. */
  fieldError: { fontFamily: fonts.regular, fontSize: 12, color: colors.error },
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
  /**
   * The other call controls: a dark shade under a white icon, which keeps the icon at 3:1 or more
   * over any picture of the doctor's video and over the white page alike (white on black at 60 %
   * over white is 5.7:1); with the microphone off, a grey icon on a white disc (5.3:1).
   */
  callShade: 'rgba(0, 0, 0, 0.6)',
  callIcon: '#fff',
  callIconOnWhite: '#6B6B6B',
  starGrey: '#DADADA',
  starYellow: '#FFC044',
  /** The line under each notification. */
  rowLine: 'rgba(196, 196, 196, 0.4)',
  /** Read notifications, and the time of every notification: the lightest grey still legible. */
  readText: '#767676',
  /** The small tinted box of the Explore cards' label. */
  labelWash: '#E6F0FE',
  shadow: '#000',
};

/** The community forum's own colours: its blue, the topic colours of the tags and its lines. */
export const forumColors = {
  /** Avatar circles, tag texts and the selected top tab. */
  blue: '#0066F5',
  /**
   * The forum's grey texts (times, counts, unselected top tabs): a step darker than `muted`, so
   * their small type keeps a contrast of at least 4.5 to 1 on white.
   */
  grey: '#707070',
  /** The three-dot menu of a post's page. */
  menu: '#DADADA',
  /** The lines above and below a comment. */
  commentLine: '#D5D5D5',
  commentName: '#353535',
  chevron: '#A6A4A4',
  /** The band under a tag card's picture: black at a fifth over the card's colour. */
  band: 'rgba(0, 0, 0, 0.2)',
  /** The faint darkening of a tag card while it is pressed. */
  pressed: 'rgba(0, 0, 0, 0.08)',
  tagNutrition: '#03CCAA',
  tagGeneral: '#0066F5',
  tagMentalHealth: '#3C58BF',
  tagEnvironment: '#01A7DC',
  tagDiseases: '#FF6F61',
  /**
   * The Diseases card of Post Tags carries white text on its colour; the coral itself is too light
   * for that (2.7 to 1), so the card is drawn a shade darker.
   */
  tagDiseasesCard: '#C8473B',
} as const;
