// Bridge to the app shell's rewarded-ad plugin "AdPlugin". Each call answers
// once the shell has: an ad's result tells whether it was watched to the end
// (`rewarded`), closed early (`closed`) or failed (`error`). Outside the shell
// there is no plugin, and every ad is refused as not registered.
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
  plugin = isNativeShell() ? shellPlugin() : unavailable;
  return plugin;
}

// The shell's library is loaded with the first ad asked for, not before the
// title. The plugin is handed over wrapped: a bare plugin object would be
// taken for a promise and asked for a "then" method it does not have.
function shellPlugin(): AdPluginApi {
  let loading: Promise<{ api: AdPluginApi }> | null = null;
  const load = () => (loading ??= import("@capacitor/core").then(({ registerPlugin }) => ({ api: registerPlugin<AdPluginApi>("AdPlugin") })));
  return {
    initialize: async (options) => (await load()).api.initialize(options),
    showRewardAd: async (options) => (await load()).api.showRewardAd(options),
    isAdAvailable: async (options) => (await load()).api.isAdAvailable(options),
  };
}

/** Puts another plugin in place (tests); null goes back to the shell's. */
export function setAdPlugin(p: AdPluginApi | null): void {
  plugin = p;
}
