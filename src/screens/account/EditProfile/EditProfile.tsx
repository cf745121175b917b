/*
 * Draws a signed-in form of two sections, bank account and WhatsApp, each taking its record from
 * the collaborator slice and its update action from the collaborator operations. A section
 * dispatches the update itself, so this screen only chooses which fields, record and action belong
 * together. While the slice reports loading, a spinner on an overlay is added to the form.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { Overlay } from '@/components/Overlay';
import { FormScreen } from '@/components/FormScreen';
import { Text } from '@/components/Text';
import { colors, inset, space } from '@/config/theme';
import { updateCollaboratorBank, updateCollaboratorWhatsapp } from '@/services/collaborator/operations';
import type { BankRecord, WhatsappRecord } from '@/services/collaborator/types';
import { useAppSelector } from '@/services/store';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EditableSection, type SectionField } from './EditableSection';

/**
 * The key names the property of the record that a line shows and edits, and the array order is the
 * order on screen. The first entry takes the focus when editing starts.
 */
const BANK_FIELDS: SectionField<Partial<BankRecord>>[] = [
  { key: 'name', label: 'Account Name:', placeholder: 'Account Name' },
  { key: 'bank', label: 'Bank:', placeholder: 'Bank' },
  { key: 'account_number', label: 'Account Number:', placeholder: 'Account Number' },
];

/**
 * The numeric setting picks the keyboard only. The section stores whatever text the field reports,
 * as a string.
 */
const WHATSAPP_FIELDS: SectionField<Partial<WhatsappRecord>>[] = [
  { key: 'whatsapp_number', label: 'Whatsapp Number:', placeholder: 'Whatsapp', keyboardType: 'numeric' },
];

// Without onOverlayPress a tap on the overlay does nothing.
function LoadingCover() {
  return (
    <Overlay>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text preset="value" style={styles.loadingText}>
        Loading please wait...
      </Text>
    </Overlay>
  );
}

/**
 * A collaborator's bank account and WhatsApp number, as the slice holds them, and their editing.
 * The updates go without a callback: their outcome reaches the screen through the slice alone.
 */
export function EditProfile({ navigation }: SignedInScreenProps<'EditProfile'>) {
  // One flag serves both sections, so the cover belongs to the whole form.
  const loading = useAppSelector((state) => state.collaborator.collaborator_loading);
  // A later change of this record reaches the text shown outside editing, but not the working copy
  // the section took at its first draw.
  const bank = useAppSelector((state) => state.collaborator.collaborator_bank);
  const whatsapp = useAppSelector((state) => state.collaborator.collaborator_whatsapp);

  // The cover is handed over beside the sections. Returning it in place of them would unmount both
  // and lose their working copies.
  return (
    <FormScreen
      contentStyle={styles.content}
      header={<ScreenHeader title="Edit Your Profile" onBack={() => navigation.goBack()} />}
      overlays={loading ? <LoadingCover /> : null}
    >
      <EditableSection
        heading="Bank Account"
        note="This is where you will receive your withdraw and also where your agent will manually send you deposit"
        fields={BANK_FIELDS}
        stored={bank}
        update={updateCollaboratorBank}
      />
      <EditableSection
        heading="Whatsapp"
        note="This is how your agent will contact you"
        fields={WHATSAPP_FIELDS}
        stored={whatsapp}
        update={updateCollaboratorWhatsapp}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl, paddingBottom: space.xxxl },
  loadingText: { color: colors.textWhite, marginTop: space.m },
});
