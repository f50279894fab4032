/*
 * Lays out a station's details as one column built from the store, distance and user position in
 * the props. Information and the maps button are always drawn, while fuelling, shop hours, drive
 * hours, services and assistance appear only when the store has something for them. The view model
 * answers questions about hours, assistance and translation and carries out ordering and phone
 * calls, whereas opening the maps is handed to the parent through a prop. The helper methods
 * return null for a section that does not apply, which React draws as nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewState } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { GenericStoreInfosPumpViewModel, type GenericStoreInfosPumpViewProps } from '@business/presentation/stores/GenericStoreInfosPumpViewModel';
import { phoneLink } from '@business/presentation/stores/phoneLink';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { pumpActiveByDistance } from '../../helpers/PumpRules';
import { AdditionnalSectionView } from '../AdditionnalSectionView/AdditionnalSectionView';
import { HoursPumpView } from '../HoursPumpView/HoursPumpView';
import { InfosPumpView } from '../InfosPumpView/InfosPumpView';
import { StoreInfosPumpViewStyle } from './StoreInfosPumpViewStyle';

/**
 * Kept outside the class so that the services section gets the same array on each render; a
 * literal in the JSX would be a new reference every time.
 */
const NO_PROPERTIES: number[] = [];

/** The selected station's sheet: information, fuelling and directions, hours, services, assistance. */
export class StoreInfosPumpView extends ContentView<GenericStoreInfosPumpViewProps, ContentViewState, GenericStoreInfosPumpViewModel, StoreInfosPumpViewStyle> {
  constructor(props: GenericStoreInfosPumpViewProps) {
    super(props);
    // Binding belongs in the constructor because render and its helpers read this.binding and
    // this.style from the first draw on.
    this.bind(new GenericStoreInfosPumpViewModel(this), new StoreInfosPumpViewStyle(this));
  }

  /**
   * The child is the translation key itself, not translated text. The buttons that use this label
   * translate the same key again for their accessibilityLabel, so both must change together.
   */
  private label(key: string, type: 'primary' | 'secondary'): ReactNode {
    return (
      <TextView useCase="description" font="light" type={type} style={this.style.label}>
        {key}
      </TextView>
    );
  }

  /**
   * The button stays visible but disabled when the distance rule refuses, and its wording tells
   * why. If allowed is true, the plain fuelling key wins and driveOpen is not asked. If allowed is
   * false and the drive is open, the key ends in "fueling.disable"; if the drive is closed too, it
   * ends in "drive.disable".
   */
  private renderFueling(store: Store): ReactNode {
    if (!store.isClickAndCollectEnabled) return null;
    const allowed = pumpActiveByDistance(store, this.props.userPosition);
    const key = allowed
      ? 'storelocator.storeinfo.button.fueling'
      : this.binding.driveOpen(store)
        ? 'storelocator.storeinfo.button.fueling.disable'
        : 'storelocator.storeinfo.button.fueling.drive.disable';
    // The disabled flag and the wording both come from the same allowed value, so they cannot
    // disagree within one render.
    return (
      <ButtonView type="primary" reverse space="primary" disabled={!allowed} onPress={() => void this.binding.navigateOrdering(store)} accessibilityLabel={this.binding.translate(key)}>
        {this.label(key, 'secondary')}
      </ButtonView>
    );
  }

  /**
   * The assistance property decides whether the block exists and supplies its picture; title and
   * text are fixed keys. The call button has its own condition: a store whose phone gives no
   * usable link still shows the explanation, only without the button.
   */
  private renderAssistance(store: Store): ReactNode {
    const assistance = this.binding.assistanceProperty(store);
    if (!assistance) return null;
    return (
      <View style={this.style.assistance} testID="store-assistance">
        <View style={this.style.separator} />
        <View style={this.style.assistanceTitle}>
          <View style={this.style.assistancePicture}>{ImageHelper.switchImage(assistance.image, 'contain', 20, 20)}</View>
          <TextView font="bold" type="third">
            storelocator.storeinfo.service.pellora.title
          </TextView>
        </View>
        <TextView type="third" useCase="description" style={this.style.assistanceText}>
          storelocator.storeinfo.service.pellora.description
        </TextView>
        {phoneLink(store.phone) ? (
          <ButtonView type="primary" reverse space="primary" onPress={() => this.binding.handlePhoneCall(store.phone)} accessibilityLabel={this.binding.translate('storelocator.storeinfo.service.pellora.button')}>
            {this.label('storelocator.storeinfo.service.pellora.button', 'secondary')}
          </ButtonView>
        ) : null}
      </View>
    );
  }

  render(): ReactNode {
    const { store, distance, onpeninmaps } = this.props;
    // A store without a properties list is treated like one with an empty list, so the length test
    // below drops the services section in both cases.
    const properties = store.properties ?? [];
    // The information and services parts are keyed by store id, so React mounts them anew when
    // another station is selected and no local state carries over from the previous one. Each
    // optional section brings its own separator along, so a missing section leaves no stray line.
    return (
      <View style={this.style.page} testID="store-sheet-content">
        <View style={this.style.infos}>
          <InfosPumpView key={store.id} store={store} distance={distance} />
        </View>
        {this.renderFueling(store)}
        <View style={this.style.gap} />
        <ButtonView type="secondary" reverse space="primary" onPress={() => onpeninmaps(store)} accessibilityLabel={this.binding.translate('storelocator.storeinfo.button.maps')}>
          {this.label('storelocator.storeinfo.button.maps', 'primary')}
        </ButtonView>
        {this.binding.hasShopHours(store) ? (
          <>
            <View style={this.style.separator} />
            <HoursPumpView title="generic.opening.hours" storeHours={store.storeOpeningHours} />
          </>
        ) : null}
        {this.binding.hasDriveHours(store) ? (
          <>
            <View style={this.style.separator} />
            <HoursPumpView title="generic.drive.opening.hours" storeHours={store.driveOpeningHours} />
          </>
        ) : null}
        {properties.length > 0 ? (
          <>
            <View style={this.style.separator} />
            <AdditionnalSectionView key={store.id} title="storeinfospump.services" propreties={properties} disable defaultProperties={NO_PROPERTIES} onSelect={() => undefined} underline={false} />
          </>
        ) : null}
        {this.renderAssistance(store)}
      </View>
    );
  }
}
