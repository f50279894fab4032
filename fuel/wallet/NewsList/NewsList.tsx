/*
 * Draws an array of news items as a sideways-scrolling strip of cards beneath a heading. The strip
 * turns each item into a card and hands its own press callback down, and the card calls that back
 * with the whole item. Neither component keeps state: the result follows from the props, the
 * validity switch and the window size at the time of drawing.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { News } from '@business/data/services/NewsService';
import { ImageHelper } from '@business/presentation';
import { LineView } from '../../components/LineView/LineView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { newsStyles as styles } from './NewsListStyle';
import { validityLine } from './newsTexts';

export interface NewsListProps {
  news: News[];
  onPress: (news: News) => void;
}

/**
 * The validity text is worked out once per draw. When it is undefined the third text is left out
 * altogether, so no empty line takes up a gap in the card.
 */
function NewsCard({ item, onPress }: { item: News; onPress: (news: News) => void }): ReactElement {
  const validity = validityLine(item);
  return (
    <View testID={`news-${item.id}`}>
      <PressableView onPress={() => onPress(item)} style={[styles.card, styles.cardSize()]}>
        <View style={styles.picture}>{ImageHelper.switchImage(item.image, 'cover')}</View>
        <View style={styles.texts}>
          <TextView text type="secondary" font="bold" style={styles.start}>
            {item.title}
          </TextView>
          <TextView text type="secondary" useCase="small" numberOfLines={1} style={styles.start}>
            {item.description}
          </TextView>
          {validity !== undefined ? (
            <TextView text type="secondary" useCase="min" style={styles.start}>
              {validity}
            </TextView>
          ) : null}
        </View>
      </PressableView>
    </View>
  );
}

/** The firm's news as a horizontal strip of cards under the section title; a card opens its detail. */
export function NewsList({ news, onPress }: NewsListProps): ReactElement {
  // The heading stands outside the ScrollView and stays put while the cards move. Item ids serve
  // as React keys, so they must be unique within the array; an empty array leaves the heading over
  // an empty strip.
  return (
    <View style={styles.section} testID="news-list">
      <View style={styles.header}>
        <TextView type="third" useCase="title" font="bold" style={styles.start}>
          mywallet.news.title
        </TextView>
        <LineView />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {news.map((item) => (
          <NewsCard key={item.id} item={item} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}
