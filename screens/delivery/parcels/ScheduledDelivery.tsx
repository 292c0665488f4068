import { MyParcels } from './MyParcels';

/** The user's scheduled parcels. */
export const ScheduledDelivery = () => <MyParcels status="scheduled" />;
