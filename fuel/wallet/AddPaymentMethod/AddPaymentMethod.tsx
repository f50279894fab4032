import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ContentViewProps } from '@core/view/types';
import { ResponsiveHelper } from '@business/presentation';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { AddFuelCard } from './AddFuelCard';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';

const TOP = { ios: 55, android: 30 };

/**
 * The page "addpayment": the choice of a bank or fuel card, and the fuel card's form beside it.
 * Only the choice's first row moves to the form, and the form's back button returns; the user
 * cannot swipe between them.
 */
export class AddPaymentMethod extends Component<ContentViewProps> {
  readonly scroll = createRef<ScrollView>();

  private showPanel(index: number): void {
    this.scroll.current?.scrollTo({ x: index * ResponsiveHelper.getWidth(100), y: 0, animated: true });
  }

  render(): ReactNode {
    const width = ResponsiveHelper.getWidth(100);
    return (
      <View style={[styles.page, { paddingTop: deviceSafeArea.top(TOP) }]} testID="wallet-addpayment">
        <ScrollView ref={this.scroll} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={{ width }} testID="addpayment-choice">
            <ChoosePaymentMethod onPressFuel={() => this.showPanel(1)} />
          </View>
          <View style={{ width }} testID="addpayment-fuel">
            <AddFuelCard onBack={() => this.showPanel(0)} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FF' },
});
