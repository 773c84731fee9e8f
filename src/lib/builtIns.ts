// The phones' engine has every built-in the app and its libraries call; the web twin, builtIns.web.ts,
// fills in what older browsers lack.
export {};
