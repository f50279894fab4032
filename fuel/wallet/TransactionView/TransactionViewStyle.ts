/*
 * Layout of the purchase card: a blue rounded box whose two rows are parted by a thin red line.
 * The left part of each row is held to 70% of the width, so a long station or fuel name leaves
 * room for the date or the amount.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  container: { backgroundColor: '#005EB8', borderRadius: 15, paddingVertical: 35, paddingHorizontal: 20 },
  cosmos: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%', gap: 8 },
  topblock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { height: 2, backgroundColor: '#E63229', marginVertical: 12 },
  bottomblock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { textAlign: 'left', alignSelf: 'flex-start' },
  fuel: { maxWidth: '70%' },
  faded: { opacity: 0.6 },
});

export class TransactionViewStyle extends ContentViewStyle {
  container = styles.container;
  cosmos = styles.cosmos;
  topblock = styles.topblock;
  line = styles.line;
  bottomblock = styles.bottomblock;
  start = styles.start;
  fuel = styles.fuel;
  faded = styles.faded;
}
