import { asMap, type JsonMap } from '../json';
import { listOrThrow } from '../strict-list';
import { ApiException } from './api-exception';

const brokenReply = (): Error => new ApiException('Something went wrong. Please try again.');

/**
 * Reads a reply that must be a list, each element as a map (a damaged element gives a model of defaults).
 * Anything but a list fails the call with `failure`, by default an `ApiException`, so a screen shows an
 * error rather than an empty list.
 */
export function listReply<T>(
  reply: unknown,
  fromJson: (json: JsonMap) => T,
  failure: (reply: unknown) => Error = brokenReply,
): T[] {
  return listOrThrow(reply, failure).map((element: unknown) => fromJson(asMap(element)));
}
