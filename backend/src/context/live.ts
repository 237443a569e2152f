/** How fast simulated orders move; development endpoints may change it while the server runs. */
export interface SimPace {
  /** Time an order spends in each status before dispatch. */
  stepMs: number;
  /** Time the rider needs from the branch to the door (and a pickup order waits to be collected). */
  tripMs: number;
  /** Interval of the rider's position reports while out for delivery. */
  locationMs: number;
  paused: boolean;
}

/** The rider's position on the way to the door, as the tracking socket sends it. */
export interface LocationEvent {
  orderId: number;
  lat: number;
  lng: number;
  etaMinutes: number;
  distanceMeters: number;
  polyline: string;
  /** The order's one expected arrival time. */
  expectedAt: string | null;
  at: string;
}

/** One order moving to another status: whose it is, and when. */
export interface StatusChange {
  orderId: number;
  customerId: number;
  status: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A notification as the shopper's notifications list shows it. */
export interface LiveNotification {
  id: number;
  title: string;
  body: string;
  type: string;
  severity: string;
  isRead: boolean;
  createdAt: string;
  /** Deep-link keys ("orderId", "route", "link", "url"), all texts as in a push message. */
  data: Record<string, string>;
}

/** What the live side tells its listeners (the tracking socket, the simulation, the push sender). */
export interface LiveEvents {
  /** An order moved to another status (by the simulation, a payment, a cancellation or a developer). */
  status: [StatusChange];
  /** The store wrote the shopper a notification. */
  notification: [customerId: number, notification: LiveNotification];
  location: [LocationEvent];
  /** The pace changed: timers that depend on it start again. */
  pace: [];
  /** Sessions that can do nothing more (ended, or their shopper disabled): their sockets go. */
  sessionsEnded: [sessionIds: number[]];
}
