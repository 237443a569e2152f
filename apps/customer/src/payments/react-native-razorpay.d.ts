// The library ships plain JavaScript; these are the parts of it the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Opens the checkout; exactly one of the two callbacks hears how it ended. */
    open(
      options: object,
      onSuccess: (data: Record<string, unknown>) => void,
      onError: (data: Record<string, unknown>) => void,
    ): Promise<unknown>;
    onExternalWalletSelection(onWallet: (data: Record<string, unknown>) => void): void;
  };
  export default RazorpayCheckout;
}
