/**
 * The payment provider under /pay, which the app's test payment sheet talks to. A payment is known only
 * by the mobile token the e-shop issued for it; the token travels in the body, so no access log keeps it,
 * and it settles once.
 */
import type { Eshop, PaymentOutcome } from './eshop';
import { isRecord, NotJson, readJson, sendError, sendJson, type RequestContext } from './http';

const outcomes: readonly string[] = ['pay', 'cancel', 'fail'];

async function readToken(
  ctx: RequestContext,
): Promise<{ token: string; body: Record<string, unknown> } | null> {
  let body: unknown;
  try {
    body = await readJson(ctx.req, 10_000);
  } catch (error) {
    if (error instanceof NotJson) return null;
    throw error;
  }
  if (!isRecord(body) || typeof body.mobile_token !== 'string' || body.mobile_token === '') return null;
  return { token: body.mobile_token, body };
}

/** Answers one /pay request; `path` is the part after "/pay". */
export async function handlePayment(ctx: RequestContext, path: string, eshop: Eshop): Promise<void> {
  if (ctx.req.method !== 'POST') return sendError(ctx, 405, 'method not allowed');
  if (path !== '/transactions' && path !== '/settle') return sendError(ctx, 404, 'not found');
  const asked = await readToken(ctx);
  if (!asked) return sendError(ctx, 400, 'a JSON body with the mobile_token is needed');
  if (path === '/transactions') {
    const payment = eshop.pendingPayment(asked.token);
    return payment ? sendJson(ctx, 200, payment) : sendError(ctx, 404, 'no pending payment for this token');
  }
  const outcome = asked.body.outcome;
  if (typeof outcome !== 'string' || !outcomes.includes(outcome))
    return sendError(ctx, 400, 'outcome must be pay, cancel or fail');
  const result = eshop.settle(asked.token, outcome as PaymentOutcome);
  if (!result) return sendError(ctx, 404, 'no pending payment for this token');
  sendJson(ctx, 200, { result });
}
