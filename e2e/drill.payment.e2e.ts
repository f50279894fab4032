import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the wait for the payment's outcome, paid at the provider while the app's reads fail.
drillTheRoad(roadSlice('processing'), { position: AT_WANKDORF });
