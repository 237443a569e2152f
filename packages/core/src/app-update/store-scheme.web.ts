/**
 * With null, only http and https update addresses are accepted.
 */
export const storeScheme: string | null = null;
