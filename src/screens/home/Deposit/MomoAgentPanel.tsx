import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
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
  useLoadWhenShown(getMomoAGentNumber);

  const ussd = ussdText(agent, amount);
  return (
    <View style={styles.panel}>
      <Image source={require('../../../../assets/images/momo_logo.png')} style={styles.logo} resizeMode="contain" />
      {isRecord(agent) ? <Text style={styles.instruction}>{fieldText(agent.instruction)}</Text> : null}
      {/* eslint-disable-next-line no-restricted-syntax -- the code itself takes the tap that copies it */}
      <Pressable accessibilityRole="button" onPress={() => copyWithNotice(ussd)}>
        <Text preset="code" style={styles.ussd}>
          {ussd}
        </Text>
      </Pressable>
      <Text preset="caption">Click the ussd to copy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: inset.xl, paddingTop: space.xl },
  logo: { width: wp(120), height: hp(100), marginBottom: space.l },
  instruction: { textAlign: 'center', marginBottom: space.l },
  ussd: { color: colors.primary, marginBottom: space.s },
});
