import { asMap, type JsonMap } from '../json';
import { listOrThrow } from '../strict-list';
import { coreTexts } from '../texts/core-texts';
import { ApiException } from './api-exception';

// The shopper sees this text in an error view; the broken reply itself (perhaps a whole HTML page) is no use to them.
const brokenReply = (): Error => new ApiException(coreTexts.t('errors.generic'));

/** The elements of a reply that must be a list; anything else fails the call, so a screen shows an error rather than an empty list. */
export function listReplyValues(reply: unknown): unknown[] {
  return listOrThrow(reply, brokenReply);
}

/** Reads a reply that must be a list, each element as a map (a damaged element gives a model of defaults). */
export function listReply<T>(reply: unknown, fromJson: (json: JsonMap) => T): T[] {
  return listReplyValues(reply).map((element: unknown) => fromJson(asMap(element)));
}
