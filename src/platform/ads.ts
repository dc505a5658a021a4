// Bridge to the app shell's rewarded-ad plugin "AdPlugin". Each call answers
// once the shell has: an ad's result tells whether it was watched to the end
// (`rewarded`), closed early (`closed`) or failed (`error`). Outside the shell
// there is no plugin, and every ad is refused as not registered.
import { registerPlugin } from "@capacitor/core";
import { isNativeShell } from "./device";

export interface AdResult {
  rewarded?: boolean;
  closed?: boolean;
  error?: string;
  available?: boolean;
  success?: boolean;
  reason?: string;
}

export interface AdPluginApi {
  initialize(options?: Record<string, unknown>): Promise<AdResult>;
  showRewardAd(options?: Record<string, unknown>): Promise<AdResult>;
  isAdAvailable(options?: Record<string, unknown>): Promise<AdResult>;
}

const NOT_REGISTERED = "AdPlugin not registered";

const unavailable: AdPluginApi = {
  initialize: async () => ({ success: false, reason: "plugin_not_found" }),
  showRewardAd: () => Promise.reject(new Error(NOT_REGISTERED)),
  isAdAvailable: async () => ({ available: false }),
};

let plugin: AdPluginApi | null = null;

export function getAdPlugin(): AdPluginApi {
  if (plugin) return plugin;
  plugin = isNativeShell() ? registerPlugin<AdPluginApi>("AdPlugin") : unavailable;
  return plugin;
}

/** Puts another plugin in place (tests); null goes back to the shell's. */
export function setAdPlugin(p: AdPluginApi | null): void {
  plugin = p;
}
