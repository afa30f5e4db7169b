/**
 * The colours of the health check-up: its chat, its menu and the drawings of its reports. The
 * brand blue, black and white come from `colors` in theme.ts.
 */
export const checkUpColors = {
  /** Kelvo's chat bubbles. */
  botBubble: '#ECEFF0',
  /** The number field of the chat. */
  field: '#edeef2',
  /**
   * The tiles' durations: a grey dark enough that 14-point text keeps the 4.5:1 contrast small
   * print needs on the darkest lavender of the menu's background picture (6:1 there).
   */
  duration: '#555555',
  /** "Tap to start" on the tiles: the accent blue a shade deeper, 5.1:1 on that same lavender. */
  tapToStart: '#0057D1',
  /** The badges' ring behind the progress arc (shown at half opacity). */
  ringTrack: '#DBECF8',
  /** The deep blue of the full check-up's ring and of the cards' corner shape. */
  deepBlue: '#1A2DC0',
  /** The report cards' pale sheet. */
  sheet: '#F4F6FA',
  amber: '#FFC044',
  teal: '#00D6B1',
  tealDark: '#03AE91',
  tealMid: '#07CAA8',
  red: '#EE6161',
  redShade: '#E94444',
} as const;
