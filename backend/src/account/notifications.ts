import type { AppContext } from '../context/app-context';
import type { LiveNotification } from '../context/live';

export interface NewNotification {
  title: string;
  body: string;
  type: string;
  severity?: 'INFO' | 'SUCCESS' | 'WARNING';
  /** Deep-link keys: "orderId", "route", "link" or "url". */
  data?: Record<string, string | number>;
}

// A notification's links are followed by the same rules as a push message's, whose values are all texts.
const asPushData = (data: Record<string, string | number>): Record<string, string> =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  type: string;
  severity: string;
  data: string;
  is_read: number;
  created_at: number;
}

const notificationJson = (r: NotificationRow): LiveNotification => ({
  id: r.id,
  title: r.title,
  body: r.body,
  type: r.type,
  severity: r.severity,
  isRead: r.is_read === 1,
  createdAt: new Date(r.created_at).toISOString(),
  data: JSON.parse(r.data) as Record<string, string>,
});

/**
 * Writes the shopper a notification; once the write has committed, the live side hears of it (the shopper's
 * open apps, the push sender).
 */
export function notify(ctx: AppContext, customerId: number, n: NewNotification): number {
  const row = {
    customer_id: customerId,
    title: n.title,
    body: n.body,
    type: n.type,
    severity: n.severity ?? 'INFO',
    data: JSON.stringify(asPushData(n.data ?? {})),
    is_read: 0,
    created_at: ctx.now(),
  };
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO notifications (customer_id, title, body, type, severity, data, created_at)
       VALUES (@customer_id, @title, @body, @type, @severity, @data, @created_at)`,
    )
    .run(row);
  const id = Number(lastInsertRowid);
  const live = notificationJson({ ...row, id });
  ctx.afterCommit(() => ctx.events.emit('notification', customerId, live));
  return id;
}

export function notificationPage(ctx: AppContext, customerId: number, page: number, limit: number) {
  const total = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE customer_id = ?').get(customerId) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare('SELECT * FROM notifications WHERE customer_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
    .all(customerId, limit, (page - 1) * limit) as NotificationRow[];
  return {
    items: rows.map(notificationJson),
    total,
    page,
    limit,
    unread: (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE customer_id = ? AND is_read = 0').get(customerId) as {
        n: number;
      }
    ).n,
  };
}

/** Marks one of the shopper's notifications read; false when the shopper has no such notification. */
export const markRead = (ctx: AppContext, customerId: number, id: number): boolean =>
  ctx.db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND customer_id = ?').run(id, customerId).changes > 0;

/** Marks every unread notification read and answers how many there were. */
export const markAllRead = (ctx: AppContext, customerId: number): number =>
  ctx.db.prepare('UPDATE notifications SET is_read = 1 WHERE customer_id = ? AND is_read = 0').run(customerId).changes;
