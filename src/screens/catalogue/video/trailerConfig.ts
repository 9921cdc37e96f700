/** The outside video service whose embed page plays a trailer (scheme and host). */
export const VIDEO_SERVICE_URL = 'https://www.youtube.com';
