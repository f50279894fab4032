import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import type { HistoryEntry } from './historyEntry';
import { MyQrCodeHistoryCard } from './MyQrCodeHistoryCard';
import { MyQrCodeHistoryPointsBadge } from './MyQrCodeHistoryPointsBadge';

const Entry = memo(function Entry({ entry, first }: { entry: HistoryEntry; first: boolean }): ReactElement {
  // Each badge hangs between its card and the next one.
  return (
    <View style={{ marginTop: first ? 0 : -20 }}>
      <MyQrCodeHistoryCard data={entry} />
      <MyQrCodeHistoryPointsBadge data={entry} />
    </View>
  );
});

/**
 * The points history in the order sent. It is drawn inside its page's scroll view, where a
 * second, virtualised list would not scroll on its own.
 */
export function MyQrCodeHistoryList({ data }: { data: readonly HistoryEntry[] }): ReactElement {
  return (
    <View style={{ paddingHorizontal: 15, paddingBottom: 40 }} role="list">
      {data.map((entry, index) => (
        // Earlier entries lie above later ones, so that each badge shows over the next card.
        <View key={entry.id ?? index} role="listitem" style={{ zIndex: data.length - index }}>
          <Entry entry={entry} first={index === 0} />
        </View>
      ))}
    </View>
  );
}
