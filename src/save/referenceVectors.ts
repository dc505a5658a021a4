// Saves made by the reference implementation of the LZ-String scheme on
// another installation. The tests read them as this game must.

/** A small version-11 envelope and its stored text. */
export const FOREIGN_ENVELOPE_JSON =
  '{"version":11,"data":{"player":{"name":"无名散修","level":3,"souls":520,"exploredTiles":"IYA","mapX":88,"mapY":86},' +
  '"worldMaps":[{"d":["grassland","forest",""],"g":"0112"}],"currentEvents":[],"npcStore":{"registry":{},"usedNames":[]},' +
  '"timestamp":1704418200000,"playTime":"第1天 06:05"}}';
export const FOREIGN_ENVELOPE_TEXT =
  "\u1be1\u083b\u416c\u0500\u6724\u583e\u605b\u0825\u6043\u1d21\u50a0\u1322\u0c21\u3c06\u5420\u0e20" +
  "\u6e10\u0a0d\u14b0\u4c00\u16e2\u1a42\u005d\u1a2b\u0174\u0c8a\u342e\u7f42\u0725\u0468\u0a88\u01b8" +
  "\u3880\u1025\u3871\u4360\u0ae0\u04e0\u00e3\u4120\u03f2\u4134\u047c\u004a\u3863\u7370\u4024\u4824" +
  "\u6824\u0829\u028f\u4660\u036d\u0027\u05ee\u3dd2\u0bce\u00f8\u019c\u3820\u773d\u054e\u0036\u2102" +
  "\u3026\u6aa2\u70f0\u5140\u0093\u145e\u0626\u0564\u43a9\u6021\u4c94\u1050\u427b\u0820\u1767\u08b6" +
  "\u6174\u6148\u411d\u2540\u0083\u34b4\u1769\u0860\u0534\u42d7\u230a\u4884\u7aa0\u32c1\u0f5e\u4bc8" +
  "\u4ba0\u1563\u2968\u0140\u6938\u1ea0\u0e79\u4fbf\u0e49\u4e31\u6078\u05ec\u3254\u3a20\u1da5\u2022" +
  "\u625f\u20da\u5475\u178a\u106a\u0d41\u45ad\u4823\u2717\u2222\u2954\u0024\u153f\u2a2a\u4166\u5804" +
  "\u0020\u0020";

/** A version-10 envelope from before difficulties were stored, and its stored text. */
export const FOREIGN_V10_JSON =
  '{"version":10,"data":{"player":{"name":"老存档","level":7},"worldMaps":[],"currentEvents":[],"npcStore":{},"timestamp":1,"playTime":"第2天 12:00"}}';
export const FOREIGN_V10_TEXT =
  "\u1be1\u083b\u416c\u0500\u6724\u583e\u605b\u0825\u6043\u002c\u00f0\u4033\u00a6\u007c\u05ca\u0027" +
  "\u0056\u0224\u7b66\u2444\u042b\u30ad\u08a2\u0023\u008b\u3526\u1878\u45f2\u4244\u2554\u010c\u00de" +
  "\u5c21\u6e28\u5149\u7025\u4837\u11a6\u403b\u2037\u2ba0\u18e0\u15ea\u0a24\u1242\u00c2\u48e7\u2b72" +
  "\u3702\u274d\u5039\u2476\u2dca\u3069\u1064\u7178\u60b6\u3746\u4eab\u42c5\u5020\u54dc\u2e40\u403a" +
  "\u37a0\u09b0\u0969\u5020\u13c3\u2371\u18b8\u1091\u38b0\u0020\u0020";
