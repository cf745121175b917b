import { StyleSheet } from 'react-native';

import { colors, inset, radius, space } from '@/config/theme';
import { TypedField, type TypedFieldProps } from './TypedField';

interface FormFieldProps extends Omit<TypedFieldProps, 'preset'> {
  /** The look of the typed text; running text where none is given. */
  preset?: TypedFieldProps['preset'];
}

/** A form's text field in its outlined box. */
export function FormField({ preset = 'body', style, ...rest }: FormFieldProps) {
  return <TypedField preset={preset} style={[styles.box, style]} {...rest} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
    paddingVertical: space.sPlus,
    paddingHorizontal: inset.m,
    marginBottom: space.mPlus,
  },
});
