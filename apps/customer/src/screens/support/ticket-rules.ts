import type { TicketCategory } from '@lumaro/core';
import { supportTexts } from './texts/support-texts';

/** The most photos one ticket can carry. */
export const maxTicketPhotos = 10;
export const maxSubjectLength = 200;
export const maxDescriptionLength = 4000;

export function subjectError(text: string): string | null {
  return text.trim().length < 3 ? supportTexts.t('form.noSubject') : null;
}

export function descriptionError(text: string): string | null {
  return text.trim() === '' ? supportTexts.t('form.noDescription') : null;
}

/** What the form starts with: about the order when it was opened from one. */
export function ticketStart(orderId: number | null, orderNumber: string | null): { category: TicketCategory; subject: string } {
  return {
    category: orderId !== null ? 'ORDER_ISSUE' : 'OTHER',
    subject: orderNumber ? supportTexts.t('form.orderSubject', { orderNumber }) : '',
  };
}
