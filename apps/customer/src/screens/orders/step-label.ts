import type { TimelineEntry } from '@lumaro/core';
import type { LmTextsT } from '@lumaro/ui';
import { ordersTexts } from './texts/orders-texts';

const steps = ordersTexts.catalogues.en.steps;
const isKnownStep = (key: string): key is keyof typeof steps => Object.prototype.hasOwnProperty.call(steps, key);

/** A step of an order's progress in the shopper's language, by its status; the server's words for a status the app does not know. */
export function stepLabel(step: TimelineEntry, t: LmTextsT<typeof ordersTexts>): string {
  return isKnownStep(step.key) ? t(`steps.${step.key}`) : step.label;
}
