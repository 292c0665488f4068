/*
 * Checks that each helper, given only a text, puts it with its own severity into the store just
 * created.
 */
import { showError, showSuccess } from '../helpers/flashMessage';
import { createTestStore } from '../../test/testStore';

it.each([
  [showError, 'error'],
  [showSuccess, 'success'],
])('%p shows its text with its look', (show, severity) => {
  const store = createTestStore();
  show('Saved');
  expect(store.state.notifyMessage).toEqual({ isNotify: true, severity, message: 'Saved' });
});
