/** The key under which `key` is kept on the device for one shopper, so that nobody else signing in here reads it. */
export const shopperKey = (key: string, shopperId: number): string => `${key}.${shopperId}`;
