import { randomBytes } from 'node:crypto';
import { DomainError } from '../errors';
import type { ServerSettings } from '../settings';

export interface GatewayOrder {
  gateway: string;
  gatewayOrderId: string;
  keyId: string | null;
  mock: boolean;
}

/**
 * Whether money can be taken online: through the gateway whose credentials are configured, or, in development
 * mode only, through the simulated gateway the server plays itself. A server without either offers none.
 */
export const takesOnlinePayment = (settings: ServerSettings): boolean => settings.paymentGateway !== null || settings.devMode;

/** The gateway the app's checkout talks to: the configured one with its public key id, the mock, or none. */
export const gatewayJson = (settings: ServerSettings) =>
  settings.paymentGateway
    ? { code: 'razorpay', keyId: settings.paymentGateway.keyId }
    : settings.devMode
      ? { code: 'mock', keyId: null }
      : null;

/**
 * Opens an order at the payment gateway for the amount due now. Without credentials a development server plays
 * the gateway itself: the intent is marked mock and only the app's simulated checkout can complete it.
 */
export async function openGatewayOrder(settings: ServerSettings, amount: number, receipt: string): Promise<GatewayOrder> {
  const gw = settings.paymentGateway;
  if (!gw && !settings.devMode) {
    throw new DomainError(503, 'Online payment is not available right now. Please choose another way to pay.', 'ONLINE_PAYMENT_UNAVAILABLE');
  }
  if (!gw) return { gateway: 'mock', gatewayOrderId: `mock_order_${randomBytes(8).toString('hex')}`, keyId: null, mock: true };
  let res: Response;
  try {
    res = await fetch(`${gw.apiUrl.replace(/\/$/, '')}/v1/orders`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${Buffer.from(`${gw.keyId}:${gw.keySecret}`).toString('base64')}`,
      },
      body: JSON.stringify({ amount, currency: 'INR', receipt }),
      signal: AbortSignal.timeout(15_000),
    });
  } catch {
    throw new DomainError(502, 'The payment service is not reachable right now. Please try again.', 'GATEWAY_UNAVAILABLE');
  }
  const body = (await res.json().catch(() => null)) as { id?: unknown } | null;
  if (!res.ok || typeof body?.id !== 'string') {
    throw new DomainError(502, 'The payment service refused the payment. Please try again.', 'GATEWAY_ERROR');
  }
  return { gateway: 'razorpay', gatewayOrderId: body.id, keyId: gw.keyId, mock: false };
}
