// Browser: a page cannot keep itself out of screenshots or recordings, so there is nothing to
// turn on; the phones' screen-capture module is not part of the web build.
export function useCaptureProtection(): void {}
