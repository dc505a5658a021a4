// Bridge to the shell's rewarded-ad plugin. Outside the shell there is no
// plugin: every call answers "not available".
import { registerPlugin } from "@capacitor/core";
import { isNativeShell } from "./device";

export interface AdResult {
  rewarded?: boolean;
  closed?: boolean;
  error?: string;
  available?: boolean;
}

export interface AdPluginApi {
  initialize(options?: Record<string, unknown>): Promise<AdResult>;
  showRewardAd(options?: Record<string, unknown>): Promise<AdResult>;
  isAdAvailable(options?: Record<string, unknown>): Promise<AdResult>;
}

const unavailable: AdPluginApi = {
  initialize: async () => ({ available: false, error: "unavailable" }),
  showRewardAd: async () => ({ rewarded: false, closed: true, error: "unavailable" }),
  isAdAvailable: async () => ({ available: false }),
};

let plugin: AdPluginApi | null = null;

export function getAdPlugin(): AdPluginApi {
  if (plugin) return plugin;
  plugin = isNativeShell() ? registerPlugin<AdPluginApi>("AdPlugin") : unavailable;
  return plugin;
}

export function setAdPlugin(p: AdPluginApi | null): void {
  plugin = p;
}
