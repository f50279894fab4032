import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the pump page and the payment.
drillTheRoad(roadSlice('pump page', 'pay'), { position: AT_WANKDORF });
