import type { Agent } from '@/services/collaborator/types';
import { displayName } from '@/services/auth/displayName';

/** An agent is shown by the phone number, without a branded build's suffix. */
export function agentName(agent: Agent): string {
  return displayName(agent.username);
}

/**
 * How many agents the collaborator has: the list holds the collaborator's own account too. A list
 * without it (empty, say) still counts no fewer than none.
 */
export function agentCount(agents: Agent[]): number {
  return Math.max(agents.length - 1, 0);
}
