import type { AppContext } from '../context/app-context';
import { badRequest, notFound } from '../errors';
import { ownUploadKeys, uploadUrl } from '../uploads/store';

export const TICKET_CATEGORIES = [
  'ORDER_ISSUE',
  'PAYMENT_ISSUE',
  'MISSING_PRODUCT',
  'WRONG_PRODUCT',
  'DAMAGED_PRODUCT',
  'DELIVERY_ISSUE',
  'REFUND',
  'OTHER',
] as const;

export type TicketStatus = 'OPEN' | 'IN_PROGRESS' | 'RESOLVED' | 'CLOSED';

const STAFF_NAME = 'Lumaro Support';

interface TicketRow {
  id: number;
  ticket_number: string;
  customer_id: number;
  category: string;
  subject: string;
  status: TicketStatus;
  order_id: number | null;
  order_number: string | null;
  created_at: number;
  updated_at: number;
}

interface MessageRow {
  id: number;
  from_staff: number;
  sender_name: string;
  message: string;
  attachments: string;
  created_at: number;
}

const TICKET_SELECT = `SELECT t.*, o.order_number FROM support_tickets t LEFT JOIN orders o ON o.id = t.order_id`;

/** Another shopper's ticket is answered exactly like one that does not exist. */
export function findTicket(ctx: AppContext, customerId: number, id: number): TicketRow {
  const t = ctx.db.prepare(`${TICKET_SELECT} WHERE t.id = ? AND t.customer_id = ?`).get(id, customerId) as TicketRow | undefined;
  if (!t) throw notFound('Ticket not found', 'TICKET');
  return t;
}

/** A ticket with its conversation, oldest message first; the list answers the same shape as one ticket. */
export function ticketJson(ctx: AppContext, origin: string, t: TicketRow) {
  const messages = ctx.db
    .prepare('SELECT * FROM ticket_messages WHERE ticket_id = ? ORDER BY created_at, id')
    .all(t.id) as MessageRow[];
  return {
    id: t.id,
    ticketNumber: t.ticket_number,
    category: t.category,
    subject: t.subject,
    status: t.status,
    orderId: t.order_id,
    orderNumber: t.order_number,
    createdAt: new Date(t.created_at).toISOString(),
    updatedAt: new Date(t.updated_at).toISOString(),
    messages: messages.map((m) => ({
      id: m.id,
      message: m.message,
      senderName: m.sender_name,
      mine: m.from_staff === 0,
      createdAt: new Date(m.created_at).toISOString(),
      attachments: (JSON.parse(m.attachments) as string[]).map((key) => uploadUrl(origin, key)),
    })),
  };
}

export function listTickets(ctx: AppContext, origin: string, customerId: number) {
  const rows = ctx.db
    .prepare(`${TICKET_SELECT} WHERE t.customer_id = ? ORDER BY t.updated_at DESC, t.id DESC`)
    .all(customerId) as TicketRow[];
  return { items: rows.map((t) => ticketJson(ctx, origin, t)) };
}

function addMessage(ctx: AppContext, ticketId: number, fromStaff: boolean, senderName: string, message: string, keys: string[]) {
  ctx.db
    .prepare(
      'INSERT INTO ticket_messages (ticket_id, from_staff, sender_name, message, attachments, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(ticketId, fromStaff ? 1 : 0, senderName, message, JSON.stringify(keys), ctx.now());
  ctx.db.prepare('UPDATE support_tickets SET updated_at = ? WHERE id = ?').run(ctx.now(), ticketId);
}

export interface NewTicket {
  category: string;
  subject: string;
  message: string;
  orderId: number | null;
  attachments: string[];
}

export function createTicket(ctx: AppContext, customer: { id: number; name: string | null }, t: NewTicket): number {
  if (t.orderId !== null) {
    const own = ctx.db.prepare('SELECT 1 FROM orders WHERE id = ? AND customer_id = ?').get(t.orderId, customer.id);
    if (!own) throw notFound('Order not found', 'ORDER');
  }
  const keys = ownUploadKeys(ctx, customer.id, t.attachments);
  const now = ctx.now();
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO support_tickets (ticket_number, customer_id, category, subject, status, order_id, created_at, updated_at)
       VALUES ('', ?, ?, ?, 'OPEN', ?, ?, ?)`,
    )
    .run(customer.id, t.category, t.subject, t.orderId, now, now);
  const id = Number(lastInsertRowid);
  ctx.db.prepare('UPDATE support_tickets SET ticket_number = ? WHERE id = ?').run(`TKT${String(100000 + id)}`, id);
  addMessage(ctx, id, false, customer.name ?? 'You', t.message, keys);
  return id;
}

export function replyToTicket(
  ctx: AppContext,
  customer: { id: number; name: string | null },
  ticketId: number,
  message: string,
  attachments: string[],
): void {
  const t = findTicket(ctx, customer.id, ticketId);
  if (t.status === 'CLOSED') throw badRequest('This ticket is closed. Please raise a new ticket.', 'TICKET_CLOSED');
  const keys = ownUploadKeys(ctx, customer.id, attachments);
  addMessage(ctx, t.id, false, customer.name ?? 'You', message, keys);
  // A shopper writing again on a solved ticket means it is not solved.
  if (t.status === 'RESOLVED') ctx.db.prepare("UPDATE support_tickets SET status = 'OPEN' WHERE id = ?").run(t.id);
}

/** The support desk answers every new ticket with an acknowledgement and starts working on it. */
export function acknowledgeNewTickets(ctx: AppContext, olderThan: number): number {
  const due = ctx.db
    .prepare("SELECT id, ticket_number FROM support_tickets WHERE acknowledged_at IS NULL AND status = 'OPEN' AND created_at <= ?")
    .all(olderThan) as { id: number; ticket_number: string }[];
  for (const t of due) {
    addMessage(
      ctx,
      t.id,
      true,
      STAFF_NAME,
      `Thanks for reaching out. We have received ticket #${t.ticket_number} and a member of our team is looking into it. We will reply here shortly.`,
      [],
    );
    ctx.db
      .prepare("UPDATE support_tickets SET acknowledged_at = ?, status = 'IN_PROGRESS' WHERE id = ?")
      .run(ctx.now(), t.id);
  }
  return due.length;
}
