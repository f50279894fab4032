import { useEffect, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { ImageCard } from '../../components/base/cards/ImageCard';
import { newsReader } from '../../utils/newsReader';
import { useLoyalty } from '../LoyaltyContext';
import type { News } from '../records';

export interface NewsListItemProps {
  news: News;
  width?: number;
  gradient?: boolean;
  onPress?: () => void;
}

/** Whether the item still counts as new; a store that fails to answer leaves it as it is. */
async function unread(id: News['id']): Promise<boolean | undefined> {
  try {
    return !(await newsReader.getReadStatus(id));
  } catch {
    return undefined;
  }
}

/** A news card with its "new" ribbon until the user has opened it once on this device. */
export function NewsListItem({ news, width, gradient = false, onPress }: NewsListItemProps): ReactElement {
  const { setCategoryLoyalty, setPopupLoyalty } = useLoyalty();
  const window = useWindowDimensions();
  const [isNew, setIsNew] = useState(false);

  useEffect(() => {
    let live = true;
    void unread(news.id).then((flag) => {
      if (live && flag !== undefined) setIsNew(flag);
    });
    return () => {
      live = false;
    };
  }, [news.id]);

  const press = async () => {
    try {
      await newsReader.setReadStatus(news.id);
    } catch {
      // The mark stays, but the item still opens.
    }
    const flag = await unread(news.id);
    if (flag !== undefined) setIsNew(flag);
    setCategoryLoyalty(CategoryTypes.NEWS);
    if (onPress) onPress();
    else setPopupLoyalty(news);
  };

  return (
    <ImageCard
      layout="horizontal"
      image={news.thumbnail}
      title={news.title}
      desc={news.description}
      readMoreDesc
      gradient={gradient}
      isNew={isNew}
      width={width ?? window.width * 0.85}
      height={window.height * 0.31}
      style={{ overflow: 'hidden', borderRadius: 15 }}
      aria-label={news.title}
      onPress={() => void press()}
    />
  );
}
