const words = ['', 'Very bad', 'Bad', 'Okay', 'Good', 'Excellent'];

/** What a number of stars means, clamped into `min` to 5 stars ("" for none). */
export function starWord(stars: number, min: 0 | 1): string {
  return words[Math.max(min, Math.min(5, Math.round(stars)))];
}

/** How the delivery partner is called when the server gives no name. */
export const partnerNameOf = (name: string): string => name.trim() || 'Delivery partner';
