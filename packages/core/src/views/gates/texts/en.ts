/** The gates' texts in English, the texts the app has always shown. */
export const en = {
  offline: {
    noInternet: {
      title: 'No internet connection',
      message: 'Please turn on mobile data or Wi-Fi. We will reconnect automatically.',
    },
    serverDown: {
      title: "Can't reach the store right now",
      message: 'Our server is not responding. Please try again in a moment.',
    },
    retry: 'Try again',
    checking: 'Checking…',
  },
  blocked: {
    title: 'Account blocked',
    message: 'Your account has been disabled by the store, so you cannot use the app right now.',
    reason: 'Reason: {{reason}}',
    contact: 'If you think this is a mistake, please contact the store.',
    call: 'Call store ({{phone}})',
    recheck: 'I have been unblocked, check again',
    stillBlocked: 'Your account is still blocked',
    logOut: 'Log out',
    otherNumber: 'Use another number',
  },
  update: {
    available: 'Update available',
    availableVersion: 'Update available ({{version}})',
    later: 'Later',
    update: 'Update',
    required: 'Update required',
    requiredMessage: 'A new version of the app is available. Please update to continue using it.',
    installed: 'Installed: {{version}}',
    minimum: 'Required: {{version}} or newer',
    updateNow: 'Update now',
  },
} as const;
