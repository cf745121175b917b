import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import type { JsonRecord } from '@/services/answerShape';
import { useAppDispatch } from '@/services/store';
import type { AsyncAction } from '@/services/thunk';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Text } from '@/components/Text';

export interface SectionField<R> {
  key: keyof R & string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

interface EditableSectionProps<R extends JsonRecord> {
  heading: string;
  note: string;
  fields: SectionField<R>[];
  /** The record as the slice holds it now. */
  stored: R;
  update: (record: R) => AsyncAction;
}

/** A record may arrive without a field, or with a number where a text is expected. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * One record shown from the slice, or edited in a working copy taken when the section is first
 * drawn. The copy keeps what was typed for the whole visit, so after a refused update the next
 * "Edit" shows and sends it again.
 */
export function EditableSection<R extends JsonRecord>({ heading, note, fields, stored, update }: EditableSectionProps<R>) {
  const dispatch = useAppDispatch();
  const [copy, setCopy] = useState<R>(() => ({ ...stored }));
  const [editing, setEditing] = useState(false);

  // Both taps send the whole copy: "Edit" the copy as it stands, "Update" the copy as edited.
  const toggle = () => {
    dispatch(update({ ...copy }));
    setEditing((was) => !was);
  };

  return (
    <View style={styles.section}>
      <Text preset="heading" accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.rule} />
      <Text preset="caption" style={styles.note}>
        {note}
      </Text>
      <View style={styles.box}>
        {fields.map((field, index) =>
          editing ? (
            <FormField
              key={field.key}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              autoFocus={index === 0}
              value={textOf(copy[field.key])}
              onChangeText={(text) => setCopy((was) => ({ ...was, [field.key]: text }))}
            />
          ) : (
            <Text key={field.key} style={styles.value}>
              <Text preset="emphasis">{`${field.label} `}</Text>
              {textOf(stored[field.key])}
            </Text>
          ),
        )}
        <Button label={editing ? 'Update' : 'Edit'} compact labelPreset="detail" style={styles.button} onPress={toggle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: hp(22) },
  heading: { color: colors.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.textLight, marginVertical: space.xsPlus },
  note: { marginBottom: space.sPlus },
  box: { borderWidth: 1, borderColor: colors.textLight, borderRadius: radius.md, padding: inset.mPlus },
  value: { marginBottom: space.s },
  button: { alignSelf: 'flex-end', borderRadius: radius.m, paddingVertical: space.xsPlus, paddingHorizontal: inset.l },
});
