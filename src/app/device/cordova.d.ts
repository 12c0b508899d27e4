// The two Cordova plugins ship no typings. They appear on `window` once the phone is ready.

type CordovaFailure = (error: unknown) => void;

interface Window {
  plugins: {
    CallNumber: {
      callNumber(
        done: () => void,
        fail: CordovaFailure,
        number: string,
        bypassChooser: boolean,
      ): void;
    };
  };
  cordova: {
    plugins: {
      locationAccuracy: {
        REQUEST_PRIORITY_HIGH_ACCURACY: number;
        canRequest(answer: (can: boolean | number) => void): void;
        request(done: () => void, fail: CordovaFailure, accuracy: number): void;
      };
    };
  };
}
