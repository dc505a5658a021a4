// Shapes shared by the configuration tables.

/** A table whose members are filled in by the feature that owns it. */
export type OpenTable = { readonly [member: string]: any };

/** A table keyed by id. */
export type OpenRecord<T> = { readonly [id: string]: T };
