import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import type { Agent } from '@/services/collaborator/types';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/transactions/record';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { agentCount, agentName } from './agents';
import { FundSheet } from './FundSheet';
import { useAgentList } from './useAgentList';
import { useFundSheet } from './useFundSheet';

const keyOf = (agent: Agent) => fieldText(agent.id);

export function AgentManagement({ navigation }: SignedInScreenProps<'AgentManagement'>) {
  const list = useAgentList();
  const ownUsername = useAppSelector((state) => state.auth.user?.username);
  const sheet = useFundSheet(() => navigation.navigate('Deposit'));
  const { open } = sheet;

  const drawAgent = useCallback(
    ({ item }: { item: Agent }) => (
      <View style={styles.row}>
        <Text style={styles.name}>{agentName(item)}</Text>
        <Pressable accessibilityRole="button" style={styles.fundButton} onPress={() => open(item)}>
          <Text style={styles.fundText}>Fund Agent</Text>
        </Pressable>
      </View>
    ),
    [open],
  );

  if (list.state === 'loading') return <LoadingView />;
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Manage Agent" onBack={() => navigation.goBack()} />
      {list.state === 'failed' ? (
        <Text style={styles.failure}>Something went wrong</Text>
      ) : (
        <FlatList
          data={list.agents.filter((agent) => agent.username !== ownUsername)}
          keyExtractor={keyOf}
          renderItem={drawAgent}
          ListHeaderComponent={
            <View style={styles.summary}>
              <Text style={styles.summaryLabel}>Number of agent</Text>
              <Text style={styles.summaryValue}>{agentCount(list.agents)}</Text>
            </View>
          }
        />
      )}
      {sheet.agent !== null ? (
        <FundSheet
          agentName={agentName(sheet.agent)}
          amount={sheet.amount}
          onAmountChange={sheet.setAmount}
          funding={sheet.funding}
          onClose={sheet.close}
          onContinue={sheet.proceed}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  failure: { textAlign: 'center', marginTop: hp(40), fontFamily: fonts.medium, fontSize: hp(16), color: colors.textBlack },
  summary: {
    margin: wp(20),
    padding: wp(16),
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  summaryLabel: { fontFamily: fonts.regular, fontSize: hp(14), color: colors.textWhite },
  summaryValue: { fontFamily: fonts.bold, fontSize: hp(28), color: colors.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingVertical: hp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  name: { fontFamily: fonts.medium, fontSize: hp(15), color: colors.textBlack },
  fundButton: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: wp(14), paddingVertical: hp(8) },
  fundText: { fontFamily: fonts.semiBold, fontSize: hp(13), color: colors.textWhite },
});
