/*
 * The override model shared by the constant tables. A table is a class of static members that
 * its module sets up once, in the order written. Each overridable entry is a pair: a read-only
 * default member, `DEFAULT_` + the entry's name, holding the built-in value, and a current member
 * that starts with the default's value. Start-up code assigns current members; everything else
 * reads only current members. A built-in value naming another member copies that member's value
 * at set-up, so a later assignment to the source does not reach the copy.
 */

/** Current members whose default member breaks the naming rule, keyed by the default member. */
export type RenamedDefaults = Readonly<Record<string, string>>;

export interface OverridePair {
  current: string;
  defaultMember: string;
}

const DEFAULT_PREFIX = 'DEFAULT_' as const;

/** The current member a default member pairs with; nothing for a member that is not a default. */
function currentOf(defaultMember: string, renamed: RenamedDefaults): string | undefined {
  if (!defaultMember.startsWith(DEFAULT_PREFIX)) return undefined;
  return renamed[defaultMember] ?? defaultMember.slice(DEFAULT_PREFIX.length);
}

/** The (current, default) member pairs of a table, in the order the table sets them up. */
export function overridePairs(table: object, renamed: RenamedDefaults = {}): OverridePair[] {
  return Object.keys(table).flatMap((defaultMember) => {
    const current = currentOf(defaultMember, renamed);
    return current === undefined ? [] : [{ defaultMember, current }];
  });
}

/**
 * A built-in list, frozen: the default member and, until an override, the current member share
 * it, so nothing may change it in place. An override assigns a whole new list.
 */
export function builtInList<T>(...items: T[]): readonly T[] {
  return Object.freeze(items);
}

/**
 * Starts each current member of a table that its class only declares with its default's value,
 * in the order of the pairs; a current member the class sets itself is left as it is. Spares the
 * shipped code a second line per entry.
 */
export function startFromDefaults(table: object, renamed: RenamedDefaults = {}): void {
  const members = keepAsDictionary(table);
  // Written in place, without a list of pairs or a record between: the tables are set up on the
  // first screen's way, where every young object brings the next collection nearer.
  for (const name of Object.keys(table)) {
    const current = currentOf(name, renamed);
    if (current !== undefined && !Object.hasOwn(table, current)) members[current] = members[name];
  }
}

const SHAPE_BREAKER = '__tableMembers';

/**
 * The engine gives an object a new fixed shape for each member added, until one is deleted: for
 * a table of hundreds that was milliseconds at start. A member deleted first keeps them in a
 * plain dictionary (measured in Chromium: 13 ms against 0.3 for 700 members).
 */
function keepAsDictionary(table: object): Record<string, unknown> {
  const members = table as Record<string, unknown>;
  members[SHAPE_BREAKER] = undefined;
  delete members[SHAPE_BREAKER];
  return members;
}

/** The names a table's default members carry after the `DEFAULT_` prefix. */
export type DefaultNames<T> = { [K in keyof T]: K extends `${typeof DEFAULT_PREFIX}${infer N}` ? N : never }[keyof T];

/**
 * Sets a table's default members from a record of built-in values keyed by name (without the
 * `DEFAULT_` prefix), in the record's order, each value through `make` when given. The class then
 * only declares its members, and the shipped code names each entry once instead of once per member.
 */
export function setDefaults<T extends object>(table: T, values: { readonly [N in DefaultNames<T>]?: T[`${typeof DEFAULT_PREFIX}${N}` & keyof T] }): void;
export function setDefaults<T extends object, V>(table: T, values: { readonly [N in DefaultNames<T>]?: V }, make: (value: V) => unknown): void;
export function setDefaults(table: object, values: Readonly<Record<string, unknown>>, make?: (value: unknown) => unknown): void {
  const members = keepAsDictionary(table);
  for (const name of Object.keys(values)) members[DEFAULT_PREFIX + name] = make ? make(values[name]) : values[name];
}
