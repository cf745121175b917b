/*
 * Files complaints about transactions and serves them back by transaction reference. A filing is
 * checked against the ledger before it is stored in the shared complaints state, and the read
 * route finds it there under the same reference. The answer stored with each filing is a fixed
 * acknowledgement.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../server/refusal';
import { identifier, passedOn, readBody, text } from '../server/validate';
import type { SandboxState } from '../state/sandboxState';

const ACKNOWLEDGEMENT = 'Thank you. Your complaint is being reviewed and the answer will appear here within 24 hours.';

/**
 * The complaint service. Its clients send no token, so a filing is accepted only for a transaction
 * that exists and belongs to the agent the filing names.
 */
export function registerComplaintRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { ref: string } }>('/complain/:ref', async (request) => {
    const complaint = state.complaints.get(request.params.ref);
    if (complaint === undefined) throw notFound('No complaint has been filed about this transaction');
    return {
      complainResponse: true,
      transaction_ref: complaint.transaction_ref,
      dispute_message: complaint.dispute_message,
      response_message: complaint.response_message,
    };
  });

  app.post('/complain', async (request, reply) => {
    // Only the agent id, the reference and the dispute message are used below; the passedOn fields
    // are just kept with the filing.
    const filing = readBody(request.body, {
      agent_id: identifier,
      type: passedOn(),
      amount: passedOn(),
      quantity: passedOn(),
      customer: passedOn(),
      date: passedOn(),
      time: passedOn(),
      transaction_ref: text({ max: 64 }),
      payment_method: passedOn(),
      status: passedOn(),
      dispute_message: text({ min: 0, max: 2000 }),
      username: passedOn(),
      first_name: passedOn(),
      last_name: passedOn(),
      email: passedOn(),
    });
    const transaction = state.ledger.find(filing.transaction_ref);
    // The owner check needs agent_id to be of the same type as ownerId, since the comparison is
    // strict. An unknown reference and another agent's transaction get the same refusal.
    if (transaction === undefined || transaction.ownerId !== filing.agent_id) {
      throw badRequest('No transaction with this reference belongs to this agent', 'transaction_ref');
    }
    // Stored under the transaction reference, the key the GET route looks up. The whole body stays
    // in filed, which that route leaves out of its answer.
    state.complaints.file(filing.transaction_ref, {
      agent_id: filing.agent_id,
      dispute_message: filing.dispute_message,
      response_message: ACKNOWLEDGEMENT,
      filed: filing,
    });
    return reply.code(201).send({
      message_response: 'Your complaint has been received. We will get back to you shortly.',
      transaction_ref: filing.transaction_ref,
    });
  });
}
