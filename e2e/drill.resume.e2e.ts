import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the road picks up the purchase the server holds.
drillTheRoad(roadSlice('start during a paid purchase', 'continue after a payment elsewhere'), { position: AT_WANKDORF });
