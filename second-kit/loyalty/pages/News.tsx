/*
 * Draws the news as a column of cards in a rounded panel, under a header that scrolls along with
 * them. The page hands each item to NewsListItem and handles no press itself; the popup it draws
 * comes from the loyalty context.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { Scroll } from '../../components/base/pager/Scroll';
import { NewsHeader } from '../../components/headers/NewsHeader';
import { widthScale } from '../../utils/widthScale';
import { useLoyalty } from '../LoyaltyContext';
import { NewsListItem } from '../home/NewsListItem';
import { useNews } from '../home/useLoyaltyLists';

/** Every news item, the guest's list whoever reads it, with the detail popup over the pressed one. */
export function News(): ReactElement {
  const theme = useKitTheme();
  // No flag: the guest's list, under an entry of its own.
  const { news } = useNews();
  // The popup is drawn beside Scroll and after it, so it does not move with the list.
  const { displayLoyaltyPopup } = useLoyalty();
  return (
    <>
      <Scroll showsVerticalScrollIndicator={false}>
        <NewsHeader />
        <View style={[styles.panel, { backgroundColor: theme.color?.background }]}>
          <View style={[styles.list, { minHeight: widthScale(700) }]}>
            {news.map((item) => (
              <View key={`news-${item.id}`} style={styles.item}>
                <NewsListItem news={item} width={widthScale('90%')} />
              </View>
            ))}
          </View>
        </View>
      </Scroll>
      {displayLoyaltyPopup()}
    </>
  );
}

/**
 * The scaled minimum height given inline keeps the panel tall while the list is empty or short.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 30, paddingBottom: 30 },
  list: { alignItems: 'center', gap: 25 },
  item: { alignItems: 'center' },
});
