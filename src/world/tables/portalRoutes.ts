// The portals between the continents: each layer's own portal terrain, where
// its way back leads and where its portal leads once the layer's gate boss
// has fallen. Every portal leads to the centre of the target continent's city.

/** The portal terrain of each layer, by layer index. */
export const LAYER_PORTAL_TERRAIN: readonly string[] = ["vortex", "abyss", "skyPath", "ascendPlatform"];

/** The continent a layer's way back leads to, by layer index (none from the first). */
export const PREVIOUS_CONTINENT: readonly (string | null)[] = [null, "fanchen", "langchao", "shenyuan"];

/** The continent a portal terrain leads on to; the ascension platform leads to the final fight instead. */
export const NEXT_CONTINENT: { readonly [portalTerrain: string]: string } = {
  vortex: "langchao",
  abyss: "shenyuan",
  skyPath: "tiandao",
};

/** The terrain of the last portal, which opens the final fight. */
export const FINAL_PORTAL_TERRAIN = "ascendPlatform";
