import type { TrackingConsent, TrackingStatus } from './TrackingConsent';

// Browser tests stand in for a phone with a tracking prompt: the status a test stored before the
// page loaded, "unavailable" otherwise; the prompt answers the stored "answer" when there is one.
const STATUS_KEY = 'korvan-test-tracking-status';
const ANSWER_KEY = 'korvan-test-tracking-answer';

const read = (key: string) => (window.localStorage.getItem(key) as TrackingStatus | null) ?? undefined;

export const deviceTrackingConsent: TrackingConsent = {
  getTrackingStatus: () => Promise.resolve(read(STATUS_KEY) ?? 'unavailable'),
  requestTrackingPermission: () => {
    const answer = read(ANSWER_KEY);
    if (answer) window.localStorage.setItem(STATUS_KEY, answer);
    return Promise.resolve(answer ?? read(STATUS_KEY) ?? 'unavailable');
  },
};
