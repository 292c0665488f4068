/*
 * Opens cable connections in the browser with the client unchanged.
 */
import { createConsumer as createRailsConsumer } from '@rails/actioncable';

export const createConsumer = (url: string) => createRailsConsumer(url);
