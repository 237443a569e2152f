import { LmPushLinks, type JsonMap, type PushData } from '@lumaro/core';

/**
 * A notification's links as a push message carries them: texts. Numbers (an order id) are taken in their
 * text form; anything else cannot be a link and is left out.
 */
export function pushDataOf(data: Readonly<JsonMap>): PushData {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) texts[key] = String(value);
  }
  return texts;
}

/** Whether opening the notification leads anywhere: a page of the app or a secure web address. */
export function leadsSomewhere(links: LmPushLinks, data: PushData): boolean {
  return LmPushLinks.webUrlOf(data) !== null || links.routeFor(data) !== null;
}
