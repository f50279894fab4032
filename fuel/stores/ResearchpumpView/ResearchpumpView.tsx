/*
 * Draws the search field with its controls and, below it, the list of results. The typed text
 * lives in the state behind the view model: the field shows `state.inputText`, and each change
 * goes to `changeText`, which reports it to the parent. Filtering is not done here; the matches
 * come back as the `filteredStores` prop. A chosen row goes to `pressResult` and the position
 * button to `pressLocation`, so the view itself decides nothing beyond what to draw.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, TextInput, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { ResearchpumpViewModel, type GenericResearchpumpViewProps, type GenericResearchpumpViewState } from '@business/presentation/stores/ResearchpumpViewModel';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { ResearchPumpItemView } from '../ResearchPumpItemView/ResearchPumpItemView';
import { ResearchpumpViewStyle } from './ResearchpumpViewStyle';

/** The search bar over the map: the field, its clear control, the position button, and the results under it. */
export class ResearchpumpView extends ContentView<GenericResearchpumpViewProps, GenericResearchpumpViewState, ResearchpumpViewModel, ResearchpumpViewStyle> {
  /**
   * The model has to be bound before the first render, which already asks it for translated texts.
   */
  constructor(props: GenericResearchpumpViewProps) {
    super(props);
    this.bind(new ResearchpumpViewModel(this), new ResearchpumpViewStyle(this));
  }

  /**
   * An undefined list or a false `shouldShowResult` removes the box, while an empty array still
   * mounts it without rows. `keyboardShouldPersistTaps="handled"` lets a row take the first tap
   * while the keyboard is open; with the default, that tap would only close the keyboard. Rows are
   * keyed by `store.id`, so ids have to be unique within the list.
   */
  private renderResults(): ReactNode {
    const { filteredStores, shouldShowResult, userPosition, widthResearch } = this.props;
    if (!filteredStores || !shouldShowResult) return null;
    return (
      <View style={[this.style.results, { width: widthResearch }]} testID="search-results">
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {filteredStores.map((store) => (
            <ResearchPumpItemView key={store.id} store={store} userPosition={userPosition} extended onPress={() => this.binding.pressResult(store)} />
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * `box-none` lets touches that miss the bar and the results pass to whatever lies beneath, while
   * the children still take their own. The field falls back to an empty string because undefined
   * would turn it into an uncontrolled input, which could keep showing old text.
   */
  render(): ReactNode {
    // Drives only the opacity of the position button. At 0 the button is invisible but still
    // mounted, so whether a press counts is left to `pressLocation`, not to the drawing.
    const { positionAnim } = this.props;
    // Used as the placeholder and as the field's accessibility label. The `ref` below is an inline
    // function, so React calls it with null and then with the input again on each render;
    // `setInput` has to accept both.
    const placeholder = this.binding.translate('generic.address');
    return (
      <View style={this.style.page} pointerEvents="box-none">
        <View style={this.style.bar}>
          <View style={this.style.field}>
            <View style={this.style.searchIcon}>{ImageHelper.switchImage(ImageConstants.SEARCH_IMAGE, 'contain', 18, 18)}</View>
            <View style={this.style.separator} />
            <TextInput
              ref={(input) => this.binding.setInput(input)}
              style={this.style.input}
              value={this.state.inputText ?? ''}
              placeholder={placeholder}
              placeholderTextColor="rgba(255,255,255,0.6)"
              onChangeText={(text) => this.binding.changeText(text)}
              accessibilityLabel={placeholder}
              testID="search-input"
            />
            <PressableView onPress={() => this.binding.onPress(true)} accessibilityLabel={this.binding.translate('storelocator.search.clear')}>
              <Animated.View style={[this.style.clear, { transform: [{ scale: this.state.scale }] }]}>
                {ImageHelper.switchImage(ImageConstants.SEARCH_CLOSE_IMAGE, 'contain', 20, 20)}
              </Animated.View>
            </PressableView>
          </View>
          <Animated.View style={[this.style.location, { opacity: positionAnim }]}>
            <ShadowView>
              <PressableView onPress={() => this.binding.pressLocation()} accessibilityLabel={this.binding.translate('storelocator.search.position')}>
                <View style={this.style.locationBox}>
                  <View style={this.style.locationIcon}>{ImageHelper.switchImage(ImageConstants.LOCATION_IMAGE, 'contain', 22, 22)}</View>
                </View>
              </PressableView>
            </ShadowView>
          </Animated.View>
        </View>
        {this.renderResults()}
      </View>
    );
  }
}
