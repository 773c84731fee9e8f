// The web has no native animation driver; asking for it makes Animated.loop stop after one pass.
// The phones' version is nativeDriver.ts.
export const USE_NATIVE_DRIVER = false;
