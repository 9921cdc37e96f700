export { bookingApi, orderApi, orderStatusApi, paymentApi, seatBookingApi } from './bookingApis';
export {
  contentSearchApi,
  personalisedContentApi,
  seatPlanApi,
  showtimesApi,
  ticketsApi,
} from './catalogueApis';
export { concessionApi, formApi, gogetApi, hereApi } from './concessionApis';
export type { AutoSuggestParams } from './concessionApis';
export { contentApi } from './contentApi';
export { loyaltyMembershipApi, loyaltyMembershipImageApi } from './loyaltyApis';
export type {
  FileReference,
  FormRecord,
  FormValue,
  HeaderMap,
  RequestOptions,
  ServiceResponse,
} from './types';
