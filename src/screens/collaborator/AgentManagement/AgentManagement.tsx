import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import type { Agent } from '@/services/collaborator/types';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/answerShape';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { agentCount, agentName } from './agents';
import { FundSheet } from './FundSheet';
import { useAgentList } from './useAgentList';

const keyOf = (agent: Agent) => fieldText(agent.id);

export function AgentManagement({ navigation }: SignedInScreenProps<'AgentManagement'>) {
  const list = useAgentList();
  const ownUsername = useAppSelector((state) => state.auth.user?.username);
  // The agent whose fund sheet is open.
  const [fundedAgent, setFundedAgent] = useState<Agent | null>(null);

  const drawAgent = useCallback(
    ({ item }: { item: Agent }) => (
      <View style={styles.row}>
        <Text style={styles.name}>{agentName(item)}</Text>
        <Pressable accessibilityRole="button" style={styles.fundButton} onPress={() => setFundedAgent(item)}>
          <Text style={styles.fundText}>Fund Agent</Text>
        </Pressable>
      </View>
    ),
    [],
  );

  if (list.state === 'loading') return <LoadingView />;
  return (
    <Screen
      header={<ScreenHeader title="Manage Agent" onBack={() => navigation.goBack()} />}
      overlays={
        fundedAgent !== null ? (
          <FundSheet
            agent={fundedAgent}
            onClose={() => setFundedAgent(null)}
            onFundWallet={() => navigation.navigate('Deposit')}
          />
        ) : null
      }
    >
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', marginTop: space.huge, fontFamily: fonts.medium, fontSize: hp(16), color: colors.textBlack },
  summary: {
    margin: inset.xl,
    padding: inset.l,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  summaryLabel: { fontFamily: fonts.regular, fontSize: hp(14), color: colors.textWhite },
  summaryValue: { fontFamily: fonts.bold, fontSize: hp(28), color: colors.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: inset.xl,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  name: { fontFamily: fonts.medium, fontSize: hp(15), color: colors.textBlack },
  fundButton: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: inset.mPlus, paddingVertical: space.s },
  fundText: { fontFamily: fonts.semiBold, fontSize: hp(13), color: colors.textWhite },
});
