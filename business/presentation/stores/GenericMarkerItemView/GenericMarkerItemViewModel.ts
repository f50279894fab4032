/*
 * Chooses the picture for a station marker in its selected and unselected forms. Both public
 * methods go through one private lookup, which differs only in the brand field it reads and the
 * two pictures it can fall back to.
 */
import type { ReactElement } from 'react';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { drawing } from '../../Common/Assets/drawing';
import type { PictureSource } from '../../Common/PictureSource';
import { ImageConstants } from '../../constants/ImageConstants';
import { SettingConstants } from '../../constants/SettingConstants';
import { ImageHelper } from '../../helpers/ImageHelper';
import type { GenericMarkerItemViewStyle } from './GenericMarkerItemViewStyle';

export interface GenericMarkerItemViewProps extends ContentViewProps {
  isClickAndCollectEnabled?: boolean;
  brand?: string;
  /** Draw the open-state dot. */
  hasStore?: boolean;
  isOpen?: boolean;
  /** The station is selected. */
  enabled?: boolean;
}
export type GenericMarkerItemViewState = ContentViewState;

/**
 * Both drawings are created once at module load and shared by all markers, since a map can show
 * many of them.
 */
const CC_ACTIVE = drawing('marker_cc_active', '100%', '100%');
const CC_INACTIVE = drawing('marker_cc_inactive', '100%', '100%');

/** The marker's icon: the brand's picture when the brand has one, else the click-and-collect or the default drawing. */
export class GenericMarkerItemViewModel extends ContentViewModel<GenericMarkerItemViewProps, GenericMarkerItemViewState, GenericMarkerItemViewStyle> {
  getActiveMarker(): ReactElement | null {
    return this.marker('markeractive', CC_ACTIVE, ImageConstants.MARKER_ACTIVE_IMAGE);
  }

  getInactiveMarker(): ReactElement | null {
    return this.marker('markerinactive', CC_INACTIVE, ImageConstants.MARKER_NONACTIVE_IMAGE);
  }

  /**
   * The fallback applies to each field separately. If a brand's entry has a markeractive but no
   * markerinactive, the selected marker shows the brand's picture, while the unselected one shows
   * the click-and-collect drawing when that service is enabled, else the default.
   */
  private marker(field: 'markeractive' | 'markerinactive', clickAndCollect: PictureSource, fallback: PictureSource): ReactElement | null {
    const { brand, isClickAndCollectEnabled } = this.props();
    const entry = SettingConstants.MARKER_BY_BRAND.find((marker) => marker.brand === brand);
    const picture = entry?.[field] ?? (isClickAndCollectEnabled === true ? clickAndCollect : fallback);
    // The full width and height refer to the icon layer around the picture, and "contain" keeps
    // its proportions inside it.
    return ImageHelper.switchImage(picture, 'contain', '100%', '100%');
  }
}
