import { RecordingScreenAnalytics } from './RecordingScreenAnalytics';

// The web target reports no screen views.
export const screenAnalytics = new RecordingScreenAnalytics();
