import { getRealMerchantCode, getXField1 } from '../../../state/booking/selectors';
import { getReferenceNumber } from '../../../state/booking/thunks';
import type { AppThunk } from '../../../state/store';

/** Prices the held order (F&B or eShop) and opens the payment summary. */
export function priceHeldOrder(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    return dispatch(
      getReferenceNumber({
        userSessionId: state.auth.userSessionId,
        merchantCode: getRealMerchantCode(state),
        xField1: getXField1(state),
      }),
    );
  };
}
