import { ORVANE_BASE_URL } from '../../../config';

// The browser build is served by the app host's stand-in, which also plays the video service
// under this path; a page of another origin could not be shown offline.
export const VIDEO_SERVICE_URL = `${ORVANE_BASE_URL}/demo-video`;
