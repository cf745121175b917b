import { hp, wp } from './scale';

export const colors = {
  background: '#ffffff',
  primary: '#536DFE',
  secondary: '#FCC60D',
  textLight: '#C2B5B5',
  textBlack: '#2F2E41',
  textWhite: '#ffffff',
} as const;

/**
 * The primary for small text on the background: the primary itself reads 4.21:1 on white, short of
 * the 4.5:1 that text needs to be read easily; this deeper shade of it reads 5.13:1.
 */
export const primaryText = '#3D5AFE';

/**
 * Colours outside the record that carry meaning on a few screens, each a shade of the colour named
 * that reads at least 4.5:1 on the white it is drawn on (plain green does; plain red, 4.00:1, does not).
 */
export const signalColors = {
  /** Red: error lines, the warning on a fill; this deeper red reads 5.48:1 on white, and white on it as well. */
  error: '#D50000',
  whatsapp: 'green',
  passwordVisible: 'green',
  /** A deposit method or charge that costs nothing extra. */
  free: 'green',
  /** The business's answer to a complaint. */
  complaintAnswer: 'green',
} as const;

export const fonts = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * The spacing steps the screens repeat, for margins, paddings and gaps (not font sizes): `space`
 * runs down the screen and scales with its height, `inset` runs across and scales with its width.
 * A "Plus" step lies halfway to the next one, for the values that many screens repeat there.
 */
export const space = {
  xs: hp(4),
  xsPlus: hp(6),
  s: hp(8),
  sPlus: hp(10),
  m: hp(12),
  mPlus: hp(14),
  l: hp(16),
  xl: hp(20),
  xxl: hp(24),
  xxxl: hp(30),
  huge: hp(40),
} as const;
export const inset = {
  xsPlus: wp(6),
  s: wp(8),
  sPlus: wp(10),
  m: wp(12),
  mPlus: wp(14),
  l: wp(16),
  xl: wp(20),
  xxl: wp(24),
  xxxl: wp(30),
} as const;

/**
 * Spacing in plain layout units, where the design gives a bare number: the browser's own dialog and a
 * few small gaps beside glyphs and logos. The names follow `space`, whose steps these are unscaled.
 */
export const fixedSpace = {
  none: 0,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/**
 * The type scale: every font size the screens use, by name, each scaling with the screen's height as
 * the design gives it (`base` is hp(15)). A step is a name for a size the design already uses.
 */
export const fontSize = {
  xxs: hp(10),
  xs: hp(11),
  s: hp(12),
  sm: hp(13),
  md: hp(14),
  base: hp(15),
  lg: hp(16),
  xl: hp(18),
  xl2: hp(20),
  xl3: hp(22),
  xl4: hp(24),
  xl5: hp(26),
  xl6: hp(28),
  xl7: hp(32),
  xl8: hp(36),
  xl9: hp(40),
} as const;

/**
 * Font sizes in plain layout units, where the design gives a bare number: the splash's logo and the
 * browser's own dialog, which are drawn before, or beside, the scaled screens.
 */
export const fixedFontSize = {
  body: 15,
  title: 17,
  logo: 36,
} as const;

/**
 * The browser's own alert dialog, drawn in the platform layer beneath the widgets (so without their
 * Text): its title over a message, the message (or a title alone), and its buttons' labels.
 */
export const dialogType = {
  title: { fontFamily: fonts.semiBold, fontSize: fixedFontSize.title, color: colors.textBlack },
  message: { fontFamily: fonts.regular, fontSize: fixedFontSize.body, color: colors.textBlack },
  button: { fontFamily: fonts.medium, fontSize: fixedFontSize.body, color: colors.primary },
} as const;

/** Corner radii, in plain layout units as the design gives them; a circle takes half its own size instead. */
export const radius = {
  none: 0,
  xxs: 3,
  xs: 4,
  s: 6,
  m: 8,
  md: 10,
  l: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

/** Colours outside the record that only draw, and carry no meaning: shadows, scrims and the page around the app. */
export const shades = {
  shadow: '#000000',
  /** Plain black where the design draws a mark black: an icon, a logo's square, a sheet's backdrop. */
  ink: '#000000',
  /** Behind a bottom sheet, a dialog or a picture's caption, by how much of what lies beneath it hides. */
  scrimLight: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimDark: 'rgba(0, 0, 0, 0.7)',
  scrimDarker: 'rgba(0, 0, 0, 0.9)',
  /** Around the phone-width column in a wide browser window. */
  page: '#eef0f6',
  /** The receipt picture's boxes, drawn for sharing, on its own white. */
  pictureGround: '#ffffff',
  pictureBox: '#eeeeee',
} as const;
