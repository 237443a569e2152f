import { createHmac, timingSafeEqual } from 'node:crypto';

/** The fixed signature the app's simulated checkout sends; only ever accepted for mock intents. */
export const MOCK_PAYMENT_SIGNATURE = 'mock_signature';

/** The gateway signs "orderId|paymentId" with the merchant secret (HMAC-SHA256, hex). */
export function gatewaySignature(gatewayOrderId: string, gatewayPaymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${gatewayPaymentId}`).digest('hex');
}

export function isValidGatewaySignature(
  gatewayOrderId: string,
  gatewayPaymentId: string,
  signature: string,
  secret: string,
): boolean {
  const expected = Buffer.from(gatewaySignature(gatewayOrderId, gatewayPaymentId, secret), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}
