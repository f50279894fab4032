/*
 * Draws the FAQ page as a header above an accordion, and leaves the sections' rendering and the
 * reaction to presses to the view model. The model's state picks the body: the loading sign, the
 * no-results text or the list. A press on an entry goes from HeaderPress through the accordion to
 * handleAccordion, which stores the open position; the new state then comes back in as
 * activeSections.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type AccessibilityState } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { SettingsHeader } from '../SettingsHeader';
import { ImageConstants } from '../constants/ImageConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { NoResultsView } from '../NoResultsView/NoResultsView';
import { FaqViewModel, type FaqViewState } from './FaqViewModel';
import { FaqViewStyle } from './FaqViewStyle';

declare module 'react-native-collapsible/Accordion' {
  // Handed on to every section's collapsible; the published types leave it out. The type
  // parameter must match the library's own declaration.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AccordionProps<T> {
    renderChildrenCollapsed?: boolean;
  }
}

/** How long an answer takes to open or close. */
export const FAQ_ACCORDION_DURATION = 400;

interface HeaderPressProps {
  /**
   * The accordion fills these in through touchableComponent. HeaderPress takes only these three,
   * so any further prop the accordion passes is dropped.
   */
  onPress?: () => void;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

/** An entry's header takes presses without any pressed look. */
function HeaderPress({ onPress, accessibilityState, children }: HeaderPressProps): ReactNode {
  return (
    <Pressable accessibilityRole="button" accessibilityState={accessibilityState} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The page "faq": questions and answers, one answer open at a time. */
export class FaqView extends ContentView<ContentViewProps, FaqViewState, FaqViewModel, FaqViewStyle> {
  /**
   * Binding happens in the constructor because the first render already reads the state, the style
   * and the binding.
   */
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new FaqViewModel(this), new FaqViewStyle(this));
  }

  private renderBody(): ReactNode {
    const vm = this.binding;
    const { faqs, sections, isLoading } = this.state;
    // Loading is tested before the empty list: the state starts with no entries and isLoading
    // true, so the other order would show "no results" during the wait.
    if (isLoading) return <View style={this.style.centre}>{SettingConstants.LOADING}</View>;
    if (!faqs || faqs.length === 0) return <NoResultsView translation="generic.no.results" />;
    // With expandMultiple off, onChange gets at most one position: pressing entry 2 while entry 0
    // is open gives [2], and pressing entry 2 again gives []. With renderChildrenCollapsed off, a
    // closed entry's answer is not rendered.
    return (
      <ScrollView style={this.style.list} contentContainerStyle={this.style.listContent} showsVerticalScrollIndicator={false} testID="faq-list">
        <Accordion
          sections={faqs}
          activeSections={sections}
          expandMultiple={false}
          touchableComponent={HeaderPress}
          duration={FAQ_ACCORDION_DURATION}
          renderChildrenCollapsed={false}
          renderHeader={vm.renderHeader}
          renderContent={vm.renderContent}
          renderFooter={vm.renderFooter}
          onChange={vm.handleAccordion}
        />
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <View style={this.style.page} testID="faq">
        <SettingsHeader title="settings.faq.title" back={() => this.binding.navigateToPrevious()} />
        {SettingConstants.HOME_CUSTOM_BORDER ? ImageHelper.switchImage(ImageConstants.HEADER_BORDER_IMAGE) : null}
        {this.renderBody()}
      </View>
    );
  }
}
