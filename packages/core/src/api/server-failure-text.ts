import { textOf, type JsonMap } from '../json';
import { coreTexts } from '../texts/core-texts';
import { en } from '../texts/en';
import { figuredFailureText } from './figured-failure-text';

/** The codes with one text each; a revoked session's text depends on why it was ended (its "reason"). */
type TextCode = Exclude<keyof typeof en.errors.server, 'SESSION_REVOKED'>;
type RevokeReason = keyof typeof en.errors.server.SESSION_REVOKED;

const isKnown = (code: string): code is TextCode => code !== 'SESSION_REVOKED' && Object.hasOwn(en.errors.server, code);
const isRevokeReason = (reason: string): reason is RevokeReason => Object.hasOwn(en.errors.server.SESSION_REVOKED, reason);

/**
 * What the shopper reads of a failure body: the app's own text in the shopper's language for every code it
 * knows, worded with the names and figures the body carries beside the message where the code has them, and the
 * server's "message" for any other; null when the body says nothing fit to show.
 */
export function serverFailureText(body: JsonMap): string | null {
  const code = textOf(body.code);
  const reason = textOf(body.reason);
  // Without a reason it knows, the app cannot tell why the session ended: the server's words say it.
  if (code === 'SESSION_REVOKED' && isRevokeReason(reason)) return coreTexts.t(`errors.server.SESSION_REVOKED.${reason}`);
  if (isKnown(code)) return coreTexts.t(`errors.server.${code}`);
  return figuredFailureText(code, body) ?? serverMessage(body.message);
}

/** The server's "message" entry as text; an empty text counts as none so a message is never blank. */
function serverMessage(message: unknown): string | null {
  if (message == null) return null;
  const text = Array.isArray(message) ? message.map(textOf).join(', ') : textOf(message);
  return text === '' ? null : text;
}
