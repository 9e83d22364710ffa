import type { FastifyInstance } from 'fastify';

import { sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';

export const SECURE_CODE_TEXTS = {
  badPhone: 'Le numéro de téléphone doit être au format international.',
  badCode: 'Le code doit comporter 4 chiffres.',
  noCode: 'Demandez d’abord un code.',
  wrongCode: 'Ce code est incorrect.',
  voidCode: 'Trop d’essais : demandez un nouveau code.',
} as const;

/**
 * Secure codes that confirm a sensitive change: one is sent by text message
 * to a given number, or by e-mail to the account's address; the provider's
 * wrong tries are counted here, and the fifth voids the code.
 */
export function secureCodeRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };

  app.post('/secure_codes', session, async (request, reply) => {
    const phone = ((request.body ?? {}) as { phone?: unknown }).phone ?? null;
    if (phone !== null && (typeof phone !== 'string' || !/^\+[1-9]\d{7,14}$/.test(phone))) {
      return sendFailure(reply, 422, 'phone', SECURE_CODE_TEXTS.badPhone);
    }
    state.secureCodes.issue(accountOf(request).id, phone);
    return success({ channel: phone === null ? 'email' : 'phone' });
  });

  app.get('/secure_codes/:code/verify', session, async (request, reply) => {
    const { code } = request.params as { code: string };
    if (!/^\d{4}$/.test(code)) return sendFailure(reply, 422, 'code', SECURE_CODE_TEXTS.badCode);
    const outcome = state.secureCodes.verify(accountOf(request).id, code);
    if (outcome === 'none') return sendFailure(reply, 422, 'code', SECURE_CODE_TEXTS.noCode);
    if (outcome === 'wrong') return sendFailure(reply, 422, 'code', SECURE_CODE_TEXTS.wrongCode);
    if (outcome === 'void') return sendFailure(reply, 422, 'code', SECURE_CODE_TEXTS.voidCode);
    return success({ verified: true });
  });
}
