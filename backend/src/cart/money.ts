/** "₹1,499" or "₹49.50": how amounts read in messages (Indian digit grouping, paise only when there are any). */
export function rupees(paise: number): string {
  const hasPaise = paise % 100 !== 0;
  return `₹${(paise / 100).toLocaleString('en-IN', { minimumFractionDigits: hasPaise ? 2 : 0, maximumFractionDigits: 2 })}`;
}
