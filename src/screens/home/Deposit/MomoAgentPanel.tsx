/*
 * Builds the USSD code for paying through a Momo agent from the stored agent record and the amount
 * typed on the form, and copies it on a tap. Until the load started here fills the record, the
 * code shows a placeholder number and the instruction is left out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { fieldText, isRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';
import { getMomoAGentNumber } from '@/services/wallet/operations';
import { copyWithNotice } from './copyWithNotice';
import { useLoadWhenShown } from './useLoadWhenShown';

/** Stands for the agent's number until the agent's record is held. */
const NUMBER_PLACEHOLDER = '070xxx';

/** The code to dial: the agent's USSD prefix and number, then "*", the amount as typed, and "#". */
export function ussdText(agent: unknown, amount: string): string {
  // The prefix and number are joined with nothing between them, so the prefix must bring its own
  // stars: "*322*" and "08031112222" with amount "500" give "*322*08031112222*500#".
  const dialled = isRecord(agent) ? `${fieldText(agent.ussd)}${fieldText(agent.phone_number)}` : NUMBER_PLACEHOLDER;
  return `${dialled}*${amount}#`;
}

export function MomoAgentPanel({ amount }: { amount: string }) {
  const agent = useAppSelector((state) => state.wallet.momo_agent_number);
  // Passing the operation by reference keeps the hook's effect from running again on later
  // renders.
  useLoadWhenShown(getMomoAGentNumber);

  // One value feeds both the text on screen and the copy, so what lands on the clipboard is what
  // the user sees.
  const ussd = ussdText(agent, amount);
  return (
    <View style={styles.panel}>
      <Image source={require('../../../../assets/images/momo_logo.png')} style={styles.logo} resizeMode="contain" />
      {isRecord(agent) ? <Text style={styles.instruction}>{fieldText(agent.instruction)}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => copyWithNotice(ussd)}>
        <Text style={styles.ussd}>{ussd}</Text>
      </Pressable>
      <Text style={styles.hint}>Click the ussd to copy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: inset.xl, paddingTop: space.xl },
  logo: { width: wp(120), height: hp(100), marginBottom: space.l },
  instruction: { fontFamily: fonts.regular, fontSize: hp(15), color: colors.textBlack, textAlign: 'center', marginBottom: space.l },
  ussd: { fontFamily: fonts.bold, fontSize: hp(24), color: colors.primary, marginBottom: space.s },
  hint: { fontFamily: fonts.regular, fontSize: hp(13), color: colors.textBlack },
});
