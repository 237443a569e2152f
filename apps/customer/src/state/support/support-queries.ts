import { defineQuery } from '@lumaro/core';
import { supportKeys } from './support-keys';

export const [ticketsProvider, useTickets] = defineQuery('ticketsProvider', {
  key: supportKeys.tickets,
  fetch: (api) => api.support.mine(),
});

export const [ticketProvider, useTicket] = defineQuery('ticketProvider', {
  key: supportKeys.ticket,
  fetch: (api, id) => api.support.detail(id),
});
