import { drillTheRoad } from './steps/faults';
import { AT_WANKDORF, roadSlice } from './steps/road';

// A slice of the fault drill: the profile, language and password pages of the settings.
drillTheRoad(roadSlice('settings profile', 'settings language', 'settings password'), { position: AT_WANKDORF });
