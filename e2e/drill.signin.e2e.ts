import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the first launch and the two sign-ins.
drillTheRoad(roadSlice('first launch', 'language', 'e-mail sign-in', 'two-factor sign-in'), { position: AT_WANKDORF });
