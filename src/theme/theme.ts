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
  /** The light blue wash behind selected cards and highlighted rows. */
  wash: '#eef0fc',
  /** Backdrops of dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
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
