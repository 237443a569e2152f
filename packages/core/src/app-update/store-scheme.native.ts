/**
 * The colon belongs to the value, since the comparison adds one.
 */
export const storeScheme: string | null = 'market:';
