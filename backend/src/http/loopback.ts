/** A name that leads to this machine whatever the DNS says: "localhost", 127.0.0.0/8 and [::1]. */
export const isLoopbackHostname = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
