/** One event of the points history, as the pages draw it. */
export interface HistoryEntry {
  id?: number;
  /** What the event is about ("Purchase", "Reward"); the label's key is built from it. */
  title?: string;
  /** Where it happened. */
  subtitle?: string;
  date: string;
  points: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The back end's list read into entries; what is not a record is left out, missing points count 0. */
export function readHistory(answer: unknown): HistoryEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      id: typeof entry.id === 'number' ? entry.id : undefined,
      title: text(entry.title),
      subtitle: text(entry.subtitle),
      date: text(entry.date) ?? '',
      points: typeof entry.points === 'number' && Number.isFinite(entry.points) ? entry.points : 0,
    }));
}

/** "generic.rewards.title" for an entry titled Reward; none for an entry without a title. */
export function historyLabelKey(title: string | undefined): string | undefined {
  return title ? 'generic.' + title.toLowerCase() + 's.title' : undefined;
}

/** Gained points carry their plus sign; none and lost ones read as the number. */
export const signedPoints = (points: number): string => (points > 0 ? '+' + points : String(points));
