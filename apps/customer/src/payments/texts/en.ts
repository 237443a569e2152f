/** The payment texts in English, the texts the app has always shown. */
export const en = {
  failed: 'Payment failed',
  walletUnsupported: '{{wallet}} is not supported. Please choose another method.',
  anotherWallet: 'External wallet',
  unavailableHere: 'Online payment is not available here. Please complete the payment from the order page in the {{brand}} app.',
  simulated: {
    testMode: 'TEST MODE',
    pay: 'Pay {{amount}}',
    note: 'No payment gateway credentials are configured, so this simulates the checkout.',
    success: 'Simulate success',
    failure: 'Simulate failure',
    cancel: 'Cancel',
    failed: 'Payment failed (simulated)',
  },
} as const;
