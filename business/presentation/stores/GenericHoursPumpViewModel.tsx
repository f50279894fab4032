import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { OpeningHour } from '@business/data/models/Store';
import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';
import { ColorConstants } from '../constants/ColorConstants';
import { FontConstants } from '../constants/FontConstants';

export interface GenericHoursPumpViewProps extends ContentViewProps {
  /** A translation key. */
  title: string;
  storeHours?: OpeningHour[] | null;
}
export type GenericHoursPumpViewState = ContentViewState;

/** One day of the week's hours: its name, its hours text, and whether it is today. */
export interface HoursRow {
  day: string;
  hours: string;
  today: boolean;
}

const SEPARATOR = ' : ';

/** The week's hours, Monday first, today's row marked. */
export class GenericHoursPumpViewModel<
  P extends GenericHoursPumpViewProps = GenericHoursPumpViewProps,
> extends ContentViewModel<P, GenericHoursPumpViewState> {
  /** The seven rows, split at the first " : " of each day's text. */
  hoursRows(hours: OpeningHour[] | null | undefined): HoursRow[] {
    return OpeningHoursHelper.openinghoursToText(hours).map((text, index) => {
      const at = text.indexOf(SEPARATOR);
      const day = at === -1 ? text : text.slice(0, at);
      const rest = at === -1 ? '' : text.slice(at + SEPARATOR.length);
      return { day, hours: rest, today: OpeningHoursHelper.isToday(index) };
    });
  }

  getHours(hours: OpeningHour[] | null | undefined): ReactElement[] {
    return this.hoursRows(hours).map((row, index) => {
      const look = { color: row.today ? '#005EB8' : ColorConstants.COLOR_TEXT, fontFamily: FontConstants.FONT_REGULAR };
      return (
        <View key={index} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={look}>{row.day}</Text>
          <Text style={look}>{row.hours}</Text>
        </View>
      );
    });
  }
}
