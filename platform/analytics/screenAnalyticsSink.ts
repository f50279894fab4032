import { RecordingScreenAnalytics } from './RecordingScreenAnalytics';

// No native analytics client is linked in this tree; a phone build links it here.
export const screenAnalytics = new RecordingScreenAnalytics();
