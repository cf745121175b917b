/*
 * Shows a collaborator's agents with a count above them and opens a fund sheet for the one whose
 * button is pressed. The list comes from `useAgentList` and decides between the loading view, a
 * failure text and the rows. The chosen agent is the only state held here: setting it mounts the
 * sheet over the screen and clearing it unmounts the sheet, along with the amount typed there.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { colors, inset, radius, space } from '@/config/theme';
import type { Agent } from '@/services/collaborator/types';
import { useAppSelector } from '@/services/store';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { agentCount, agentName } from './agents';
import { FundSheet } from './FundSheet';
import { useAgentList } from './useAgentList';

/**
 * `FlatList` wants string keys, so the id is converted.
 */
const keyOf = (agent: Agent) => String(agent.id);

export function AgentManagement({ navigation }: SignedInScreenProps<'AgentManagement'>) {
  const list = useAgentList();
  // Picks out the collaborator's own entry in the list. Without a user in the store it is
  // undefined, and the filter then drops no agent that has a user name.
  const ownUsername = useAppSelector((state) => state.auth.user?.username);
  // The agent whose fund sheet is open.
  const [fundedAgent, setFundedAgent] = useState<Agent | null>(null);

  // The empty dependency list holds because a row uses only its item and the state setter, which
  // React keeps the same between renders. Anything else read here must be added to the list.
  const drawAgent = useCallback(
    ({ item }: { item: Agent }) => (
      <View style={styles.row}>
        <Text preset="value">{agentName(item)}</Text>
        <Button label="Fund Agent" compact labelPreset="compactLabel" style={styles.fundButton} onPress={() => setFundedAgent(item)} />
      </View>
    ),
    [],
  );

  // Hooks must stay above this return, since they have to run in the same order while loading and
  // after.
  if (list.state === 'loading') return <LoadingView />;
  // The rows leave out the own entry by user name, while the summary gets the full list and
  // subtracts one: three entries with the own one among them give two rows and the figure 2. The
  // summary is the list's header, so it shows even when there are no rows.
  return (
    <Screen
      header={<ScreenHeader title="Manage Agent" onBack={() => navigation.goBack()} />}
      overlays={
        fundedAgent !== null ? (
          <FundSheet agent={fundedAgent} onClose={() => setFundedAgent(null)} onFundWallet={() => navigation.navigate('Deposit')} />
        ) : null
      }
    >
      {list.state === 'failed' ? (
        <Text preset="subheading" style={styles.failure}>
          Something went wrong
        </Text>
      ) : (
        <FlatList
          data={list.agents.filter((agent) => agent.username !== ownUsername)}
          keyExtractor={keyOf}
          renderItem={drawAgent}
          ListHeaderComponent={
            <View style={styles.summary}>
              <Text preset="note" style={styles.summaryLabel}>
                Number of agent
              </Text>
              <Text preset="figure" style={styles.summaryValue}>
                {agentCount(list.agents)}
              </Text>
            </View>
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', marginTop: space.huge },
  summary: {
    margin: inset.xl,
    padding: inset.l,
    borderRadius: radius.l,
    backgroundColor: colors.primary,
  },
  summaryLabel: { color: colors.textWhite },
  summaryValue: { color: colors.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: inset.xl,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  fundButton: { borderRadius: radius.m, paddingHorizontal: inset.mPlus, paddingVertical: space.s },
});
