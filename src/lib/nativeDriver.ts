// Animations run on the platform's animation thread on the phones; the web twin is nativeDriver.web.ts.
export const USE_NATIVE_DRIVER = true;
