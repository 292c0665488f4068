import { MyParcels } from './MyParcels';

/** The user's instant-pickup parcels. */
export const InstantDelivery = () => <MyParcels status="instant" />;
