import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { ShellGenericOrderingViewModel } from '@business/presentation/shells/ShellGenericOrderingViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import { OrderingNotConnectedView } from '../../wallet/OrderingNotConnectedView/OrderingNotConnectedView';
import { FuelingView } from '../FuelingView/FuelingView';
import { NearestStoreView } from '../NearestStoreView/NearestStoreView';
import { ProcessingPaymentView } from '../ProcessingPaymentView/ProcessingPaymentView';
import { PumpView } from '../PumpView/PumpView';
import { SummaryAfterPaymentView } from '../SummaryAfterPaymentView/SummaryAfterPaymentView';

/**
 * The fuelling module: its six pages, and as entry page the invitation for a guest or the
 * nearest station otherwise, decided when the shell is built (each entry into the module).
 */
export class ShellOrderingViewModel extends ShellGenericOrderingViewModel {
  constructor(view: ShellView) {
    super(view);
    this.registerEntryPoint(GuestHelper.getGuest() === true ? 'notConnected' : 'nearest');
    this.register(<PumpView />, 'pump');
    this.register(<ProcessingPaymentView />, 'processingpayment');
    this.register(<NearestStoreView />, 'nearest');
    this.register(<SummaryAfterPaymentView />, 'summaryAP');
    this.register(<OrderingNotConnectedView />, 'notConnected');
    this.register(<FuelingView />, 'fueling');
    this.initialisation();
  }
}
