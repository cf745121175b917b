export const colors = {
  background: '#ffffff',
  primary: '#536DFE',
  secondary: '#FCC60D',
  textLight: '#C2B5B5',
  textBlack: '#2F2E41',
  textWhite: '#ffffff',
} as const;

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
