// The first module the game evaluates: it marks where module set-up begins,
// so the benches can tell the set-up's own script time.
import { markMoment } from "../platform/clock";

markMoment("setup-start");
