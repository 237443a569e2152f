import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, lmApiProvider, useEntry } from '@lumaro/core';

/** Query keys of support tickets; the list and each conversation are invalidated on their own. */
export const supportKeys = {
  tickets: ['support', 'tickets'] as const,
  ticket: (id: number) => ['support', 'ticket', id] as const,
};

export const ticketsProvider = defineEntry('ticketsProvider', (registry) => {
  const support = registry.get(lmApiProvider).support;
  return queryOptions({ queryKey: supportKeys.tickets, queryFn: () => support.mine(), ...autoDisposed });
});

export function useTickets() {
  return useQuery(useEntry(ticketsProvider));
}

export const ticketProvider = defineEntry('ticketProvider', (registry) => {
  const support = registry.get(lmApiProvider).support;
  return (id: number) =>
    queryOptions({ queryKey: supportKeys.ticket(id), queryFn: () => support.detail(id), ...autoDisposed });
});

export function useTicket(id: number) {
  return useQuery(useEntry(ticketProvider)(id));
}
