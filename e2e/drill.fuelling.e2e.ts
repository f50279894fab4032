import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the fuelling wait and the summary.
drillTheRoad(roadSlice('fuelling', 'summary'), { position: AT_WANKDORF });
