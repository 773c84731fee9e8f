// On the web the gesture system is loaded with the gun screen (src/guns/gunRoute.tsx), the only screen
// with a gesture, and not at program load; the phones' version is gestures.ts.
export {};
