import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the consent and the stations.
drillTheRoad(roadSlice('consent', 'station map', 'station sheet'), { position: AT_WANKDORF });
