import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

const PAYMENT_ROUTES = new Set(['Payment', 'PaymentOTP', 'RidePayment', 'RidePaymentOtp']);

/** Drops the payment screens from the stack and shows `name` in their place. */
export const replacePaymentWith =
  (name: string, params: object) => (state: NavigationState | PartialState<NavigationState>) => {
    const routes = [
      ...state.routes.filter((route) => !PAYMENT_ROUTES.has(route.name)),
      { name, params },
    ];
    return CommonActions.reset({
      index: routes.length - 1,
      routes,
    } as PartialState<NavigationState>);
  };
