// The formats alone: the API layer runs in Node too, where the kit's views cannot load.
import { rupees } from '@lumaro/ui/format';
import type { JsonMap } from '../json';
import { coreTexts } from '../texts/core-texts';
import { en } from '../texts/en';

const t = coreTexts.t;
type Figured = typeof en.errors.figured;

/** A name the body carries: a text that is not blank. */
const name = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
/** A figure the body carries: a whole number. */
const figure = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const oneOf = <K extends string>(group: Record<K, string>, key: unknown): key is K => typeof key === 'string' && Object.hasOwn(group, key);

function stockText(b: JsonMap): string | null {
  const product = name(b.product);
  const pack = name(b.pack);
  const available = figure(b.available);
  if (product === null || pack === null || available === null) return null;
  // Checkout names the branch; a change of the cart speaks of "this store".
  const branch = name(b.branch);
  if (branch === null) {
    return available === 0 ? t('errors.figured.outOfStockHere', { product, pack }) : t('errors.figured.fewLeftHere', { product, pack, available });
  }
  return available === 0
    ? t('errors.figured.outOfStockAt', { product, pack, branch })
    : t('errors.figured.fewLeftAt', { product, pack, available, branch });
}

function minimumText(b: JsonMap): string | null {
  const amount = figure(b.minimumAmount);
  if (amount !== null) return t('errors.figured.minimumAmount', { amount: rupees(amount) });
  const points = figure(b.minimumPoints);
  return points === null ? null : t('errors.figured.minimumPoints', { points });
}

function tooManyText(b: JsonMap): string | null {
  const seconds = figure(b.resendAfter);
  if (b.limit === 'RESEND') return seconds === null ? null : t('errors.figured.resendAfter', { seconds });
  return oneOf<keyof Figured['tooMany']>(en.errors.figured.tooMany, b.limit) ? t(`errors.figured.tooMany.${b.limit}`) : null;
}

function missingText(b: JsonMap): string | null {
  if (b.missing === 'SOLD_OUT') {
    const product = name(b.product);
    return product === null ? null : t('errors.figured.soldOut', { product });
  }
  return oneOf<keyof Figured['missing']>(en.errors.figured.missing, b.missing) ? t(`errors.figured.missing.${b.missing}`) : null;
}

function withNames<K extends string>(b: JsonMap, keys: readonly K[], words: (names: Record<K, string>) => string): string | null {
  const names = {} as Record<K, string>;
  for (const key of keys) {
    const value = name(b[key]) ?? (figure(b[key]) === null ? null : String(b[key]));
    if (value === null) return null;
    names[key] = value;
  }
  return words(names);
}

/** The app's words for each failure code whose body carries the names and figures of its message. */
const byCode: Record<string, (body: JsonMap) => string | null> = {
  OUT_OF_STOCK: stockText,
  OUT_OF_AREA: (b) => withNames(b, ['branch'], (n) => t('errors.figured.outOfArea', n)),
  BELOW_MINIMUM: minimumText,
  NOT_ENOUGH_POINTS: (b) => {
    const balance = figure(b.balance);
    return balance === null ? null : t('errors.figured.notEnoughPoints', { balance });
  },
  NOT_CANCELLABLE: (b) => withNames(b, ['orderNumber'], (n) => t('errors.figured.notCancellable', n)),
  IN_STOCK: (b) => withNames(b, ['product', 'pack'], (n) => t('errors.figured.inStock', n)),
  PICTURE_TOO_LARGE: (b) => withNames(b, ['width', 'height'], (n) => t('errors.figured.pictureTooLarge', n)),
  TOO_MANY_REQUESTS: tooManyText,
  NOT_FOUND: missingText,
};

/**
 * The shopper's words, in their language, for a failure whose body names what its message is about (a product,
 * a branch, a number of points); null when the code is not one of those or the body lacks one of its figures.
 */
export function figuredFailureText(code: string, body: JsonMap): string | null {
  return Object.hasOwn(byCode, code) ? byCode[code](body) : null;
}
