/*
 * Reads, opens and answers support tickets over a shared ApiClient, decoding replies into Ticket
 * models. Creating and replying both pass their body through withAttachments before posting, and
 * both return the ticket, so a screen can replace what it shows with the result.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { Ticket } from '../models/support';
import { listReply } from './list-reply';

type Json = Record<string, unknown>;

export interface NewTicket {
  readonly category: string;
  readonly subject: string;
  readonly message: string;
  /**
   * Null for a ticket about no order; unlike attachments, the key stays in the body.
   */
  readonly orderId: number | null;
  /** Keys of uploaded files. */
  readonly attachments?: readonly string[];
}

/** The key is left out altogether when there is nothing attached. */
const withAttachments = (body: Json, attachments: readonly string[] | undefined): Json =>
  attachments && attachments.length > 0 ? { ...body, attachments: [...attachments] } : body;

export class SupportApi {
  constructor(readonly client: ApiClient) {}

  async mine(): Promise<Ticket[]> {
    // The tickets come wrapped in an object under "items", not as a bare array, so the map is
    // opened before listReply decodes the elements.
    const { items } = asMap(await this.client.get<Json>('/support/tickets'));
    return listReply(items, Ticket.fromJson);
  }

  async detail(id: number): Promise<Ticket> {
    return Ticket.fromJson(asMap(await this.client.get<Json>(`/support/tickets/${id}`)));
  }

  async create(ticket: NewTicket): Promise<Ticket> {
    const body = withAttachments(
      { category: ticket.category, subject: ticket.subject, message: ticket.message, orderId: ticket.orderId },
      ticket.attachments,
    );
    return Ticket.fromJson(asMap(await this.client.post<Json>('/support/tickets', body)));
  }

  /** Returns the whole ticket after the reply, messages included. */
  async reply(id: number, message: string, attachments?: readonly string[]): Promise<Ticket> {
    const body = withAttachments({ message }, attachments);
    return Ticket.fromJson(asMap(await this.client.post<Json>(`/support/tickets/${id}/messages`, body)));
  }
}
