import { asMap, type JsonMap } from '../json';
import { ApiException } from './api-exception';

/**
 * Reads a reply that must be a list, each element as a map (a damaged element gives a model of defaults).
 * Anything but a list fails the call, so a screen shows an error rather than an empty list.
 */
export function listReply<T>(reply: unknown, fromJson: (json: JsonMap) => T): T[] {
  if (!Array.isArray(reply)) throw new ApiException('Something went wrong. Please try again.');
  return reply.map((element: unknown) => fromJson(asMap(element)));
}
