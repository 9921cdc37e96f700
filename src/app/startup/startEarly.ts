import { prefetchLandingPoster } from './posterAhead';
import { requestStartupDocumentsAhead } from './requestsAhead';

// Imported first by the app root: evaluated before the rest of the app's code, so that these
// requests are on their way while it is, and the first poster is asked for the moment the
// landing document names it.
prefetchLandingPoster(requestStartupDocumentsAhead());
