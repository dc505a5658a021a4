// The events of a class sect's gate facilities: the event's sub-type and id,
// and the sect role of the person who keeps it (none for the rooms).

export interface SectGateFacility {
  readonly subType: string;
  readonly id: string;
  /** The sect role asked of the people resolver; null for a facility without a person. */
  readonly role: string | null;
  /** Mentors: index into the sect's `classes` of the class they teach. */
  readonly classIndex?: number;
}

export const SECT_GATE_FACILITIES: { readonly [facility: string]: SectGateFacility } = {
  sect_trueDisciple: { subType: "sect_trueDisciple", id: "sect_trueDisciple", role: "trueDisciple" },
  sect_elder: { subType: "sect_elder", id: "sect_elder", role: "elder" },
  sect_grandElder: { subType: "sect_grandElder", id: "sect_grandElder", role: "grandElder" },
  sect_master: { subType: "sect_master", id: "sect_master", role: "master" },
  sect_skill: { subType: "sect_skill", id: "sect_skill", role: "elder" },
  sect_missions: { subType: "sect_missions", id: "sect_missions", role: null },
  sect_mentor1: { subType: "sect_mentor", id: "sect_m1", role: "senior1", classIndex: 0 },
  sect_mentor2: { subType: "sect_mentor", id: "sect_m2", role: "senior2", classIndex: 1 },
  sect_rest: { subType: "sect_rest", id: "sect_rest", role: null },
  sect_hall: { subType: "sect_hall", id: "sect_hall", role: null },
  sect_info: { subType: "sect_info", id: "sect_info", role: null },
  sect_smith: { subType: "sect_smith", id: "sect_smith", role: null },
  sect_merchant: { subType: "sect_merchant", id: "sect_merchant", role: null },
  sect_storage: { subType: "sect_storage", id: "sect_storage", role: null },
};
