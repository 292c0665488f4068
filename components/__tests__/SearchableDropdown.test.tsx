/*
 * Opens the dropdown with one option already picked and checks that no row, not even that one, has
 * the highlight colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableDropdown } from '../SearchableDropdown';

const banks = ['T Bank', 'Bank of Bhutan'];

describe('the searchable dropdown on the phone', () => {
  it('opens with no option highlighted, the picked one included: only keys move a highlight', () => {
    render(
      <SearchableDropdown
        data={banks}
        keyOf={(item) => item}
        rowText={(item) => item}
        boxText="Bank of Bhutan"
        searchPlaceholder="Search..."
        onSearch={() => {}}
        onPick={() => {}}
        pickedKey="Bank of Bhutan"
        accessibilityLabel="Bank"
      />,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank' }));
    for (const name of banks) {
      expect(screen.getByRole('option', { name })).not.toHaveStyle({
        backgroundColor: '#E6F7EC',
      });
    }
    // The prop must be absent, not just false, so opening the list does not ask for focus in the
    // search box.
    expect(screen.getByLabelText('Search...').props.autoFocus).toBeUndefined();
  });
});
