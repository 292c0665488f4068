import { parcelServices } from '../../../api/parcelServices';
import { PAGE_SIZE } from '../../shared/usePagedList';

/** One page of the parcels a courier carries, of one pickup type. */
export const getParcelList = (status: string, userId: unknown, page: number) =>
  parcelServices('get', {
    pick_up_type: status,
    delivery_person_id: userId,
    status: '',
    page,
    per_page: PAGE_SIZE,
  });

/** One page of the parcels a customer sent, of one pickup type. */
export const getParcelListCustomer = (status: string, userId: unknown, page: number) =>
  parcelServices('get', { pick_up_type: status, user_id: userId, page, per_page: PAGE_SIZE });
