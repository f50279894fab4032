import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import type { OpeningHour } from '@business/data/models/Store';
import { GenericHoursPumpViewModel } from '@business/presentation/stores/GenericHoursPumpViewModel';
import { TextView } from '../../components/TextView/TextView';

/** The week's rows in the fuel library's texts: today's in the brand blue, the others dark. */
export class HoursPumpViewModel extends GenericHoursPumpViewModel {
  getHours(hours: OpeningHour[] | null | undefined): ReactElement[] {
    const width = Dimensions.get('window').width * 0.6;
    return this.hoursRows(hours).map((row, index) => (
      <View key={`openinghours_${index}`} testID={`openinghours_${index}`} style={{ width, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 }}>
        <TextView text useCase="small" font="bold" type={row.today ? 'primary' : 'third'}>
          {row.day}
        </TextView>
        <TextView text useCase="small" font="regular" type={row.today ? 'primary' : 'third'}>
          {row.hours}
        </TextView>
      </View>
    ));
  }
}
