/*
 * Reads the news for the current sign-in state and shows them as a carousel of cards. A press
 * hands the context the full list and the item's index, while "see all" opens the news page.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { useAuth } from '../../contexts/AuthenticationContext';
import { Carousel } from '../../components/base/pager/Carousel';
import { categoryType } from '../../utils/categoryType';
import { navigation } from '../../utils/navigation';
import { useLoyalty } from '../LoyaltyContext';
import { NewsListItem } from './NewsListItem';
import { useNews } from './useLoyaltyLists';

/** The kit home's news carousel; nothing for an empty list. */
export function NewsList(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { news } = useNews(isAuthenticated);
  const { setPopupLoyaltyList } = useLoyalty();
  const { width, height } = useWindowDimensions();
  // Stays after the hooks, which must run for an empty list too.
  if (news.length === 0) return <View />;
  // The slot is the card's default size plus 15, so 355 for a card of 340 at 400 wide.
  return (
    <Carousel
      title={categoryType.getTitle(CategoryTypes.NEWS)}
      onSeeAll={() => navigation.navigate('/news')}
      width={width * 0.85 + 15}
      heigth={height * 0.31 + 15}
      pagination={news.length > 1}
      elements={news.map((item, index) => (
        <NewsListItem key={`news-${item.id}`} news={item} onPress={() => setPopupLoyaltyList({ content: news, index })} />
      ))}
    />
  );
}
