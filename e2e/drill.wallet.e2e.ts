import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the wallet, a receipt and the logout.
drillTheRoad(roadSlice('wallet', 'receipt', 'logout'), { position: AT_WANKDORF });
