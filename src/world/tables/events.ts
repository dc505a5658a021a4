// Field event counts and chances, gather uses and amounts; the field-event code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type FieldEventsTable = OpenTable;

export const FIELD_EVENTS: FieldEventsTable = {};
