/*
 * Shows the texts of one legal family side by side in a horizontal pager, with a row of tabs as
 * soon as there are two. The view model owns the records, the current page and the number of reads
 * still awaited; the view hands it the pager with its scroll and layout events and draws from the
 * state that results. A record that is an address the app may open becomes a web view, any other a
 * scrolling text.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { WebView } from '@platform/web-view/WebView';
import { SettingsHeader } from '../SettingsHeader';
import { PressableView } from '../../components/PressableView/PressableView';
import { SettingConstants } from '../constants/SettingConstants';
import { NoResultsView } from '../NoResultsView/NoResultsView';
import { legalAddress } from './legalAddress';
import { LegalsViewModel, type LegalRecord, type LegalsViewProps, type LegalsViewState } from './LegalsViewModel';
import { LegalsViewStyle } from './LegalsViewStyle';

export type { LegalsViewProps };

/** The pages "terms" and "privacy": the texts of one legal family, each a page of its own. */
export class LegalsView extends ContentView<LegalsViewProps, LegalsViewState, LegalsViewModel, LegalsViewStyle> {
  constructor(props: LegalsViewProps) {
    super(props);
    this.bind(new LegalsViewModel(this), new LegalsViewStyle(this));
  }

  private renderTabs(): ReactNode {
    // The page in the state is a position in the text array and decides which tab is bold, whereas
    // a press passes on the record's type.
    const { text, page } = this.state;
    if (text.length < 2) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={this.style.tabs} contentContainerStyle={[this.style.tabsContent, { minWidth: ResponsiveHelper.getWidth(100) }]}>
        {text.map((record, index) => (
          <PressableView key={record.type} onPress={() => this.binding.onPress(record.type)} style={this.style.tab}>
            <TranslationView style={index === page ? this.style.tabBold : this.style.tabLabel}>{record.type}</TranslationView>
          </PressableView>
        ))}
      </ScrollView>
    );
  }

  /** One address the app may open shows in the web view; any other text shows as it is, never as markup. */
  private renderPage(record: LegalRecord): ReactNode {
    // Each page gets the full width explicitly: children of a horizontal scroller otherwise take
    // their content's width, and the page stops would no longer meet the page edges.
    const width = ResponsiveHelper.getWidth(100);
    const address = legalAddress(record.text);
    if (address !== undefined && isOpenableExternalUrl(address)) {
      return (
        <View key={record.type} style={{ width }}>
          <WebView uri={address} width={width} height={this.state.pagerHeight} title={this.binding.translate(record.type)} testID={'legal-web-' + record.type} />
        </View>
      );
    }
    // The text scrolls vertically inside the horizontal pager, so each page keeps its own reading
    // position.
    return (
      <ScrollView key={record.type} style={{ width }} contentContainerStyle={this.style.textPage} showsVerticalScrollIndicator={false} testID={'legal-text-' + record.type}>
        <Text style={this.style.text}>{record.text}</Text>
      </ScrollView>
    );
  }

  private renderBody(): ReactNode {
    const vm = this.binding;
    const { text, waiting } = this.state;
    // The awaited reads count only while there is no text at all. The first text to arrive is
    // shown at once, even if others are still on their way.
    if (text.length === 0) {
      if (waiting > 0) return <View style={this.style.centre}>{SettingConstants.LOADING}</View>;
      return <NoResultsView translation="generic.no.results" />;
    }
    // React calls the ref with null when the pager goes away, so vm.pager holds an element only
    // while one is drawn. The swipeEnd props are spread last and therefore win over a prop of the
    // same name above them.
    return (
      <>
        {this.renderTabs()}
        <ScrollView
          ref={(pager) => {
            vm.pager = pager;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={text.length > 1}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={vm.onScroll}
          onLayout={vm.handlePagerLayout}
          style={this.style.pager}
          testID="legal-pager"
          {...vm.swipeEnd.props}
        >
          {text.map((record) => this.renderPage(record))}
        </ScrollView>
      </>
    );
  }

  render(): ReactNode {
    // The category selects the title's key: "terms" gives "settings.terms.title".
    return (
      <View style={this.style.page} testID="legals">
        <SettingsHeader title={'settings.' + (this.props.category ?? '') + '.title'} back={this.binding.handleNavigateBack} />
        {this.renderBody()}
      </View>
    );
  }
}
