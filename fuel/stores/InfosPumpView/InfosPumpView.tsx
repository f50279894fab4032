/*
 * Draws the details of one station from the `store` and `distance` props. The constructor binds a
 * view model and a style object; the render methods then take composed texts, such as the street
 * line and today's hours, from `binding` and layout from `style`. `render` puts name, address and
 * distance first, then the description, and ends with two helpers that return null when their data
 * is missing, so those rows vanish without leaving a gap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { GenericInfosPumpViewModel, type GenericInfosPumpViewProps, type GenericInfosPumpViewState } from '@business/presentation/stores/GenericInfosPumpViewModel';
import { phoneLink } from '@business/presentation/stores/phoneLink';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { InfosPumpViewStyle } from './InfosPumpViewStyle';

/** Which station this is, where, how far, whether its shop is open and until when, and its phone. */
export class InfosPumpView extends ContentView<GenericInfosPumpViewProps, GenericInfosPumpViewState, GenericInfosPumpViewModel, InfosPumpViewStyle> {
  /**
   * `bind` has to run before the first render, because the render methods read `this.style` and
   * `this.binding`.
   */
  constructor(props: GenericInfosPumpViewProps) {
    super(props);
    this.bind(new GenericInfosPumpViewModel(this), new InfosPumpViewStyle(this));
  }

  /**
   * A missing or empty list of opening hours drops the row, so the view model is asked for the
   * open state and the hours text only when there is at least one entry.
   */
  private renderToday(): ReactNode {
    const hours = this.props.store.storeOpeningHours;
    if (!hours || hours.length === 0) return null;
    // Read once, so that the dot's colour and its testID come from the same answer and cannot
    // disagree.
    const open = this.binding.isStoreOpen();
    return (
      <View style={this.style.row} testID="store-today">
        <View style={[this.style.dot, { backgroundColor: open ? ColorConstants.COLOR_OPEN : ColorConstants.COLOR_CLOSE }]} testID={open ? 'store-open' : 'store-closed'} />
        <TextView text font="light" useCase="description">{`${this.binding.getStoreTodayHours()} `}</TextView>
      </View>
    );
  }

  /** The phone row only for a phone text with digits: nothing else could be called. */
  private renderPhone(): ReactNode {
    const { phone } = this.props.store;
    // The link serves here only as a test. The phone text itself, as stored, is what the user sees
    // and what `handlePhoneCall` receives.
    if (!phoneLink(phone)) return null;
    return (
      <View style={this.style.row}>
        <View style={this.style.phoneIcon}>{ImageHelper.switchImage(ImageConstants.PHONE_IMAGE, 'contain', 20, 20)}</View>
        <TextView useCase="description" style={this.style.phoneLabel}>
          generic.phonenumber
        </TextView>
        <PressableView onPress={() => this.binding.handlePhoneCall(phone)} accessibilityLabel={phone}>
          <TextView text type="primary" useCase="description">
            {phone}
          </TextView>
        </PressableView>
      </View>
    );
  }

  /**
   * A falsy `distance`, such as undefined or an empty text, leaves out the whole distance block
   * with its "approximate" note. The ternary with null matters: with `&&`, an empty text would
   * itself become a child of the View, outside any text component. A `TextView` with the `text`
   * prop shows its children as they are; without it, the child is a translation key.
   */
  render(): ReactNode {
    const { store, distance } = this.props;
    return (
      <View style={this.style.page} testID="store-infos">
        <View style={this.style.header}>
          <View style={this.style.names}>
            <TextView text font="bold" type="third" style={this.style.left}>
              {store.title}
            </TextView>
            <TextView text font="light" type="third" useCase="description" style={this.style.left}>
              {this.binding.getStreetAdress()}
            </TextView>
            <TextView text font="light" type="third" useCase="description" style={this.style.left}>
              {this.binding.getCity()}
            </TextView>
          </View>
          {distance ? (
            <View style={this.style.distance} testID="store-distance">
              <TextView text font="bold" type="error">
                {distance}
              </TextView>
              <TextView useCase="min" style={this.style.faded}>
                generic.approximate
              </TextView>
            </View>
          ) : null}
        </View>
        <View style={this.style.row}>
          <View style={[this.style.smallDot, { backgroundColor: ColorConstants.COLOR_OPEN }]} />
          <TextView text font="light" type="third" useCase="description" style={this.style.left}>
            {store.description ?? ''}
          </TextView>
        </View>
        {this.renderToday()}
        {this.renderPhone()}
      </View>
    );
  }
}
