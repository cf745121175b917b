/*
 * Loads the agents when the screen mounts and reports the outcome as one of three states; the
 * answer's status alone decides between failed and loaded.
 */
import { useEffect, useState } from 'react';

import type { Agent } from '@/services/collaborator/types';
import { getCollaboratorAgent } from '@/services/collaborator/operations';
import { readAgents } from '@/services/collaborator/records';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch } from '@/services/store';

/**
 * `agents` exists only in the loaded state, so callers must check `state` before they can read it.
 */
export type AgentList = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; agents: Agent[] };

/** The collaborator's agents, asked for once per visit. */
export function useAgentList(): AgentList {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<AgentList>({ state: 'loading' });
  // `dispatch` keeps its identity for the same store, so the effect does not run again on later
  // renders.
  useEffect(() => {
    dispatch(
      getCollaboratorAgent((body, status) =>
        setList(isSuccessStatus(status) ? { state: 'loaded', agents: readAgents(body) } : { state: 'failed' }),
      ),
    );
  }, [dispatch]);
  return list;
}
