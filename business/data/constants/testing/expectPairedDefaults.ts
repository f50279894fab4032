import { overridePairs, type RenamedDefaults } from '../OverridableTable';

/**
 * Checks the override model on a table of any size: every default member pairs with a current
 * member that starts as its value (those named in `startOtherwise` apart). Gives the members outside any pair, for the caller to judge.
 */
export function expectPairedDefaults(table: object, renamed: RenamedDefaults = {}, startOtherwise: readonly string[] = []): string[] {
  const pairs = overridePairs(table, renamed);
  expect(pairs.length).toBeGreaterThan(0);
  const members = table as Record<string, unknown>;
  const names = Object.keys(members);
  for (const { current, defaultMember } of pairs) {
    expect(names, defaultMember).toContain(current);
    if (!startOtherwise.includes(current)) expect(members[current], current).toBe(members[defaultMember]);
  }
  const paired = new Set(pairs.flatMap(({ current, defaultMember }) => [current, defaultMember]));
  return names.filter((name) => !paired.has(name));
}
