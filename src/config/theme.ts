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

/** Colours outside the record that carry meaning on a few screens. */
export const signalColors = {
  error: 'red',
  whatsapp: 'green',
  passwordVisible: 'green',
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
