// The class gauges: for each of the nine classes the field of its battle
// record that holds the gauge, the field of its maximum, the maximum when the
// record carries none, and how the gauge is drawn (name, colour, icon).

/** The gauge fields; each is also the key of a skill's resource cost. */
export type ClassResourceKey =
  | "swordIntent"
  | "comboPoints"
  | "guardEnergy"
  | "fortune"
  | "sealMarks"
  | "formationPower"
  | "zen"
  | "alchemyEnergy"
  | "soulInsight";

export interface ClassResourceDef {
  readonly key: ClassResourceKey;
  /** The record field holding the gauge's maximum. */
  readonly maxField: string;
  /** The maximum when the record has none. */
  readonly defaultMax: number;
  /** Gauges that may grow by fractions are shown in whole units. */
  readonly wholeUnits: boolean;
  readonly _nameKey: string;
  readonly name?: string;
  readonly color: string;
  readonly icon: string;
}

/** By class id. */
export const CLASS_RESOURCE: { readonly [classId: string]: ClassResourceDef } = {
  swordsman: {
    key: "swordIntent",
    maxField: "swordIntentMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.swordIntent",
    color: "#e53935",
    icon: "⚔️",
  },
  shadow: {
    key: "comboPoints",
    maxField: "comboMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.comboPoints",
    color: "#f39c12",
    icon: "💨",
  },
  guardian: {
    key: "guardEnergy",
    maxField: "guardEnergyMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.guardEnergy",
    color: "#7b7b3a",
    icon: "🛡️",
  },
  fortunist: {
    key: "fortune",
    maxField: "fortuneMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.fortune",
    color: "#27ae60",
    icon: "🍀",
  },
  talismaster: {
    key: "sealMarks",
    maxField: "sealMax",
    defaultMax: 5,
    wholeUnits: false,
    _nameKey: "config.classResource.sealMarks",
    color: "#8e44ad",
    icon: "🔮",
  },
  formationist: {
    key: "formationPower",
    maxField: "formationPowerMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.formationPower",
    color: "#2980b9",
    icon: "⚡",
  },
  zenmaster: {
    key: "zen",
    maxField: "zenMax",
    defaultMax: 100,
    wholeUnits: true,
    _nameKey: "config.classResource.zen",
    color: "#e67e22",
    icon: "☸️",
  },
  alchemist: {
    key: "alchemyEnergy",
    maxField: "alchemyEnergyMax",
    defaultMax: 100,
    wholeUnits: true,
    _nameKey: "config.classResource.alchemyEnergy",
    color: "#16a085",
    icon: "🧪",
  },
  wanderer: {
    key: "soulInsight",
    maxField: "soulInsightMax",
    defaultMax: 100,
    wholeUnits: false,
    _nameKey: "config.classResource.soulInsight",
    color: "#d4ac0d",
    icon: "🌟",
  },
};

/** How a gauge with an unknown key is drawn. */
export const CLASS_RESOURCE_FALLBACK_COLOR = "#888";
