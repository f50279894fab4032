/*
 * Shows one news item in a popup, with scrolling content above a fixed block of buttons. The texts
 * come from the item itself and from validityLine, and the main button hands the item to
 * openNewsUrl, which decides whether anything opens. The exported component is the content wrapped
 * by PopupHOC.
 */
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { translateCurrent } from '@core/translation/translateCurrent';
import type { News } from '@business/data/services/NewsService';
import { ImageHelper } from '@business/presentation';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { CloseIcon } from '../../Assets/walletDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { RoundView } from '../../components/RoundView/RoundView';
import { TextView } from '../../components/TextView/TextView';
import { newsStyles as styles } from './NewsListStyle';
import { openNewsUrl, validityLine } from './newsTexts';

/**
 * Both props may be absent. Without an item the title and description are empty strings and the
 * main button opens nothing; without closePopup the round button does nothing.
 */
export interface PopupNewsProps {
  news?: News;
  /** From the enclosing modal. */
  closePopup?: () => void;
}

/** A news item whole: picture, title, validity and description, its button and a close button. */
function PopupNewsContent({ news, closePopup }: PopupNewsProps): ReactElement {
  // validityLine reads the item's end date, so it is called when there is an item. A missing item
  // and a switched-off validity date both give undefined and drop the line.
  const validity = news ? validityLine(news) : undefined;
  return (
    <View style={[styles.popup, styles.popupSize()]} testID="popup-news">
      <ScrollView>
        <View style={styles.popupPicture}>{ImageHelper.switchImage(news?.image, 'stretch')}</View>
        <View style={styles.popupTexts}>
          <TextView text type="third" useCase="big" font="bold" style={styles.start}>
            {news?.title ?? ''}
          </TextView>
          {validity !== undefined ? (
            <TextView text type="third" useCase="min" style={styles.start}>
              {validity}
            </TextView>
          ) : null}
          <TextView text type="third" useCase="small" style={styles.start}>
            {news?.description ?? ''}
          </TextView>
        </View>
      </ScrollView>
      <View style={styles.popupButtons}>
        <View style={styles.button}>
          <ButtonView type="primary" reverse space="primary" onPress={() => void openNewsUrl(news)}>
            <TextView type="secondary" font="bold">
              mywallet.news.button
            </TextView>
          </ButtonView>
        </View>
        <RoundView selected onPress={() => closePopup?.()} accessibilityLabel={translateCurrent('generic.button.close')}>
          <CloseIcon fill="#F4F7FF" width={18} height={18} />
        </RoundView>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the popup.
 */
export const PopupNews: ComponentType<PopupNewsProps> = PopupHOC(PopupNewsContent);
