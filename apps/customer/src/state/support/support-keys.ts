/** Query keys of support tickets; the list and each conversation are invalidated on their own. */
export const supportKeys = {
  tickets: ['support', 'tickets'] as const,
  ticket: (id: number) => ['support', 'ticket', id] as const,
};
