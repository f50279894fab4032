/*
 * Draws the order page: the station, then pump, fuel, card and, where the card requires it,
 * mileage, with the button to pay below. Sections get their values from the state and report
 * presses to the view model through the binding. The choices hang together: the chosen pump gives
 * the group of fuels, the chosen card decides whether mileage is asked for, and canContinue
 * enables the button. The card chooser, the cancelled notice and the loader are drawn after the
 * page itself, from flags of the same state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { KeyboardAwareScrollView } from '@platform/keyboard/KeyboardAwareScrollView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import { LoadingScreenView } from '@business/presentation/components/LoadingScreenView/LoadingScreenView';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import loadingPrimary from '../../Assets/animations/loading_primary.json';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { ContainerView } from '../../components/ContainerView/ContainerView';
import { ModalView } from '../../components/ModalView/ModalView';
import { TextView } from '../../components/TextView/TextView';
import { MileageSection } from '../sections/MileageSection';
import { PopupCancelledTransactionView } from '../sections/PopupCancelledTransactionView/PopupCancelledTransactionView';
import { PopupCardListView } from '../sections/PopupCardListView/PopupCardListView';
import { SectionCardView } from '../sections/SectionCardView/SectionCardView';
import { SectionProductView } from '../sections/SectionProductView/SectionProductView';
import { SectionPumpView } from '../sections/SectionPumpView/SectionPumpView';
import { StoreItemView } from '../sections/StoreItemView/StoreItemView';
import { PumpViewModel, type PumpViewState } from './PumpViewModel';
import { PumpViewStyle } from './PumpViewStyle';

/** The tab bar lies over the page's bottom: the chooser slides up above it. */
const TABBAR_ROOM = 72;

/** The pump page: pump, fuel, card and mileage, then continue to pay. */
export class PumpView extends ContentView<ContentViewProps, PumpViewState, PumpViewModel, PumpViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // Several handlers, such as handleSelectPump and handleMileageChange, are handed to the
    // sections as bare references, so the view model has to keep them bound to itself.
    this.bind(new PumpViewModel(this), new PumpViewStyle(this));
  }

  /**
   * Each layer hangs on its own flag and is unmounted when that turns false; the flags do not
   * exclude one another. Closing goes through the view model, which owns the flags.
   */
  private renderPopups(): ReactNode {
    // isLoading works in two places: here it brings up the loader, and in render it puts the
    // continue button into its loading state.
    const { showCards, showCancelledPopup, cards, isLoading } = this.state;
    return (
      <>
        {showCards ? (
          <ModalView
            hidePopup={() => this.binding.handleEditCards(false)}
            animation="slide"
            positionBottom={TabbarHelper.isSet() ? TABBAR_ROOM : undefined}
            blurType="light"
            backgroundColor="#F4F7FF"
            borderRadius={10}
          >
            <PopupCardListView cards={cards} onPressCard={this.binding.handleSelectCard} />
          </ModalView>
        ) : null}
        {showCancelledPopup ? (
          <ModalView hidePopup={() => this.binding.handleCancelledPopup(false)} animation="fade" position="center" blurType="light" borderRadius={15}>
            <PopupCancelledTransactionView />
          </ModalView>
        ) : null}
        {isLoading ? (
          <LoadingScreenView
            lottie={
              <View style={this.style.loading}>
                <LottieView source={loadingPrimary as AnimationDocument} width={40} height={40} />
              </View>
            }
          />
        ) : null}
      </>
    );
  }

  render(): ReactNode {
    // An undefined menu stands for "not loaded" and makes the pump section show its loading state.
    // The card's index is found by externalId: the second of three cards gives 1, and no selected
    // card gives -1.
    const { menu, selectedPump, selectedProduct, selectedCard, cards, mileage, isLoading } = this.state;
    // Looked up once and used twice: the product section lists this group, and a pressed fuel is
    // reported together with it. This also runs before a pump is chosen, so the lookup has to cope
    // with no selection.
    const group = this.binding.fuelGroupOf(selectedPump);
    return (
      <View style={this.style.scroll} testID="pump-page">
        <ContainerView title="pump.title">
          <KeyboardAwareScrollView showsVerticalScrollIndicator={false} style={this.style.scroll} contentContainerStyle={this.style.content}>
            <StoreItemView store={this.binding._basketManager.getStore()} onPress={this.binding.handlEditStore} />
            <SectionPumpView isLoading={menu === undefined} items={this.binding.pumps()} selectedPump={selectedPump} onPressItem={this.binding.handleSelectPump} />
            <SectionProductView modifierGroup={group} selectedProduct={selectedProduct} onPressItem={(fuel) => this.binding.handleSelectProduct(group, fuel)} />
            <SectionCardView
              card={selectedCard}
              index={selectedCard ? cards.findIndex((card) => card.externalId === selectedCard.externalId) : -1}
              onPressCard={() => this.binding.handleSelectCard()}
            />
            {selectedCard?.mileageRequired ? <MileageSection mileage={mileage} onChangeText={this.binding.handleMileageChange} /> : null}
            <ButtonView type="primary" reverse space="primary" isLoading={isLoading} disabled={!this.binding.canContinue()} onPress={() => void this.binding.handlePay()} style={this.style.button}>
              <TextView type="secondary" font="bold">
                pump.button.continue
              </TextView>
            </ButtonView>
            {TabbarHelper.isSet() ? <View style={this.style.tabbarSpace} /> : null}
          </KeyboardAwareScrollView>
        </ContainerView>
        {this.renderPopups()}
      </View>
    );
  }
}
