import type { JSX } from 'react';
import { Text, View } from 'react-native';
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Faq } from '@business/data/models/Faq';
import type { AppManager } from '@business/managers/data-sets/AppManager';
import { waitForRefresh } from '@business/managers/data-sets/DataSetEvents';
import { ManagerEvents } from '@business/managers/data-sets/ManagerEvents';
import { DelayAnimationView } from '@business/presentation/components/DelayAnimationView/DelayAnimationView';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { AnimationConstants } from '../constants/AnimationConstants';
import { ImageConstants } from '../constants/ImageConstants';
import type { FaqView } from './FaqView';
import type { FaqViewStyle } from './FaqViewStyle';

export interface FaqViewState {
  faqs: Faq[];
  /** The open entry's position, at most one. */
  sections: number[];
  isLoading: boolean;
}

/** Each entry and its divider come in one after the other. */
export const FAQ_ENTRY_DELAY = 100;

/** The FAQ as an accordion; the list comes from the app manager's cached set. */
export class FaqViewModel extends ContentViewModel<ContentViewProps, FaqViewState, FaqViewStyle> {
  readonly _appManager: AppManager = registry.resolve(ManagersConstants.APP_MANAGER);
  private stopWaiting?: () => void;

  constructor(view: FaqView) {
    super(view);
    this.initialState({ faqs: [], sections: [], isLoading: true });
  }

  /** Waits for a refresh under way, then reads; only this page's own listener is dropped. */
  componentDidMount(): void {
    const manager = this._appManager;
    this.stopWaiting = waitForRefresh(manager, manager.isLoadingFaq, ManagerEvents.FAQ, () =>
      manager.getFAQ(this.handleGetsFaq, this.handleFaqFailed),
    );
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  /** A stored copy and then the server's both come here; the open entry stays open. */
  handleGetsFaq = (faqs: Faq[]): void => {
    if (!this.isMounted) return;
    this.setField({ faqs, isLoading: false });
  };

  /** The server's answer failed (the app-wide display has shown why): whatever came stays, the wait ends. */
  handleFaqFailed = (): void => {
    if (!this.isMounted) return;
    this.setField({ isLoading: false });
  };

  handleAccordion = (sections: number[]): void => {
    this.setField({ sections });
  };

  renderHeader = (entry: Faq, index: number, isActive: boolean): JSX.Element => {
    const style = this.style();
    return (
      <View>
        <DelayAnimationView side={AnimationConstants.ANIMATION_SETTINGS} delay={index * FAQ_ENTRY_DELAY}>
          <View style={style.header}>
            <Text style={style.question}>{entry.title}</Text>
            <View style={style.badge} testID={isActive ? 'faq-close-mark' : 'faq-more-mark'}>
              <View style={style.mark}>{ImageHelper.switchImage(isActive ? ImageConstants.CLOSE_FAQ_IMAGE : ImageConstants.MORE_FAQ_IMAGE)}</View>
            </View>
          </View>
        </DelayAnimationView>
      </View>
    );
  };

  renderContent = (entry: Faq): JSX.Element => {
    return <Text style={this.style().answer}>{entry.description}</Text>;
  };

  renderFooter = (_entry: Faq, index: number): JSX.Element => {
    return (
      <DelayAnimationView side={AnimationConstants.ANIMATION_SETTINGS} delay={index * FAQ_ENTRY_DELAY}>
        <View style={this.style().divider} />
      </DelayAnimationView>
    );
  };
}
