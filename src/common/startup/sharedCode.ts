// On the devices the app is one bundle: no code is loaded on demand (the browser build's binding is
// sharedCode.web.ts). Loaded by the entry file for its effect.
export {};
