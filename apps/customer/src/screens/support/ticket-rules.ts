/** The most photos one ticket can carry. */
export const maxTicketPhotos = 10;
export const maxSubjectLength = 200;
export const maxDescriptionLength = 4000;

export function subjectError(text: string): string | null {
  return text.trim().length < 3 ? 'Enter a subject' : null;
}

export function descriptionError(text: string): string | null {
  return text.trim() === '' ? 'Please describe the issue' : null;
}

/** What the form starts with: about the order when it was opened from one. */
export function ticketStart(orderId: number | null, orderNumber: string | null): { category: string; subject: string } {
  return {
    category: orderId !== null ? 'ORDER_ISSUE' : 'OTHER',
    subject: orderNumber ? `Help with order ${orderNumber}` : '',
  };
}
