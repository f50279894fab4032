import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Drops an entry's data. One that a component observes is emptied in place (its fetch under way
 * cancelled): removing it would make the observer build a fresh entry and fetch it again at its
 * next render, which for the user of a signed-out session is a 401 and another logout, forever.
 */
export function dropEntry(client: QueryClient, queryKey: QueryKey): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (!query) return;
  if (query.getObserversCount() > 0) query.reset();
  else client.getQueryCache().remove(query);
}

/**
 * Empties the whole cache at a sign-out, so the next user sees nothing of the last one's; the
 * user entry is emptied in place (above), every other entry goes and is fetched anew by its readers.
 */
export function clearForSignOut(client: QueryClient, userKey: QueryKey): void {
  dropEntry(client, userKey);
  const kept = hashKey(userKey);
  for (const query of client.getQueryCache().getAll()) {
    if (query.queryHash !== kept) client.getQueryCache().remove(query);
  }
}
