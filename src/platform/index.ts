// What a phone or a browser provides, in one place.
export * from "./storage";
export * from "./timers";
export * from "./clock";
export * from "./random";
export * from "./device";
export * from "./nativeFiles";
export * from "./ads";
