/** The scheme of the platform's app store links ("market:" on Android); none in the browser. Per platform. */
export declare const storeScheme: string | null;
