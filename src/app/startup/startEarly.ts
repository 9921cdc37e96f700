import { requestStartupDocumentsAhead } from './requestsAhead';

// Imported first by the app root: evaluated before the rest of the app's code, so that these
// requests are on their way while it is.
requestStartupDocumentsAhead();
