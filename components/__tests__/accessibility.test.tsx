/*
 * Looks at the shared controls as a screen reader does: by role, name and state instead of by
 * visible text or test id. Most cases render one control alone with fixed props and check both
 * what it announces and, where it matters, what it must not announce. The header needs the app's
 * store and navigation, so it goes through renderWithApp. The last groups cover a Formik field's
 * label and error, and the slide control's replacement for the drag gesture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { DisclaimerAgreement } from '../../screens/auth/DisclaimerAgreement';
import { RateDriver } from '../../screens/shared/RateDriver';
import { RequestTabButton } from '../../screens/shared/requests/RequestTabButton';
import { userDocument } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { CommonHeader } from '../CommonHeader';
import { CustomInput } from '../CustomInput';
import { MapTypeSheet } from '../MapTypeSheet';
import { RadioCheckBox } from '../RadioCheckBox';
import { SearchableDropdown } from '../SearchableDropdown';
import { SlideActionButton } from '../SlideActionButton';

describe('the shared controls to a screen reader', () => {
  it.each([true, false])(
    'a radio choice says its name and whether it is chosen (%p)',
    (checked) => {
      render(<RadioCheckBox label="Instant Pickup" checked={checked} onPress={() => {}} />);
      expect(screen.getByRole('radio', { name: 'Instant Pickup', checked })).toBeOnTheScreen();
      // The opposite state is queried too, so the test also fails if a second radio with the wrong
      // state is exposed.
      expect(screen.queryByRole('radio', { checked: !checked })).not.toBeOnTheScreen();
    },
  );

  // Hiding the text must not take the name away: the radio is found by name while no visible text
  // matches.
  it('a radio shown without its label text still has the name', () => {
    render(<RadioCheckBox label="Bank of Bhutan" showLabel={false} checked onPress={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Bank of Bhutan', checked: true })).toBeOnTheScreen();
    expect(screen.queryByText('Bank of Bhutan')).not.toBeOnTheScreen();
  });

  it.each([true, false])('the disclaimer check box reports agreed = %p', (agreed) => {
    render(
      <DisclaimerAgreement
        agreed={agreed}
        toggleCheckbox={() => {}}
        openModel={() => {}}
        onSubmit={() => {}}
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I Agree to the Disclaimer', checked: agreed }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Disclaimer' })).toBeOnTheScreen();
    // Submit follows the check box: it is announced as disabled for as long as agreed is false.
    expect(screen.getByRole('button', { name: 'Submit', disabled: !agreed })).toBeOnTheScreen();
  });

  it('the searchable list opens a listbox it names, whose options say which one is picked', () => {
    render(
      <SearchableDropdown
        data={['T Bank', 'Bank of Bhutan']}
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
    const box = screen.getByRole('combobox', { name: 'Bank', expanded: false });
    // While closed there is no list on screen, so the box must not point to one.
    expect(box.props['aria-controls']).toBeUndefined();
    fireEvent.press(box);
    // Queried again after the press, because the id of the list is read from the props of the
    // opened box.
    const open = screen.getByRole('combobox', { name: 'Bank', expanded: true });
    // What the box controls: the list, named as the box is, holding only the options.
    const [list] = screen.UNSAFE_getAllByProps({ id: open.props['aria-controls'] });
    // The first element carrying that id is taken as the list; it shares the name 'Bank' with its
    // box, so the role tells the two apart.
    expect(list.props).toMatchObject({ role: 'listbox', 'aria-label': 'Bank' });
    expect(screen.getByLabelText('Search...')).toBeOnTheScreen();
    // The search field is on screen but outside the listbox, which should own options only; within
    // limits the query to the list's own subtree.
    expect(within(list).queryByLabelText('Search...')).not.toBeOnTheScreen();
    expect(within(list).getByRole('option', { name: 'T Bank', selected: false })).toBeOnTheScreen();
    expect(
      within(list).getByRole('option', { name: 'Bank of Bhutan', selected: true }),
    ).toBeOnTheScreen();
  });

  // Both tabs are rendered together, one of them active, so the selected state is tied to the
  // right name.
  it('a request tab says which one is chosen', () => {
    render(
      <>
        <RequestTabButton label="INSTANT PICKUP" active onPress={() => {}} />
        <RequestTabButton label="SCHEDULED" active={false} onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'INSTANT PICKUP', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'SCHEDULED', selected: false })).toBeOnTheScreen();
  });

  it('the map-type sheet names its three choices', () => {
    // The sheet has no prop that opens it; it is opened through the handle placed in this ref, so
    // the ref must be filled by the render first.
    const sheet = createRef<BottomSheetHandle>();
    render(<MapTypeSheet sheetRef={sheet} setMapType={() => {}} />);
    // Opening changes state outside an event, hence the act; the choices are looked up only after
    // it.
    act(() => sheet.current?.open());
    for (const name of ['Default', 'Satellite', 'Hybrid']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Close sheet' })).toBeOnTheScreen();
  });

  it('the rating popup names every star', () => {
    // The popup waits on a timer before it appears, so fake timers must be in place before the
    // render that starts it.
    jest.useFakeTimers();
    // status equals openOn, which is the condition for the popup to open.
    render(<RateDriver status="received" openOn="received" onRate={async () => true} />);
    act(() => jest.runOnlyPendingTimers());
    // The first name is singular, '1 star', so a label built by simply adding 'stars' would fail.
    for (const name of ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    jest.useRealTimers();
  });
});

describe('the common header to a screen reader', () => {
  // The buttons depend on the current route: the menu screen offers Close where the others offer
  // Menu, and the home screen has no Back. The loop below checks only that these names are
  // present, not that there are no others.
  it.each([
    ['HomeScreen', ['Menu']],
    ['DeliveryRequest', ['Back', 'Menu']],
    ['VuroMenu', ['Back', 'Close']],
  ])('on %s its icon buttons are named %p', async (route, names) => {
    renderWithApp(<CommonHeader />, {
      user: userDocument({ id: '7' }),
      route: { name: route },
      routes: route === 'VuroMenu' ? {} : { VuroMenu: true },
    });
    // Lets work started by the mount finish inside act before the buttons are looked up.
    await act(async () => {});
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('a form field to a screen reader', () => {
  const schema = yup.object({ email: yup.string().required('Email cant be blank*') });

  it('is named by its visible label and announces its error', async () => {
    render(
      <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={() => {}}>
        {({ handleSubmit }) => (
          <>
            <Field component={CustomInput} name="email" label="Email" placeholder="Email" />
            <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
              <Text>Send</Text>
            </Pressable>
          </>
        )}
      </Formik>,
    );
    // Label and placeholder have the same text, so toBe checks that both lead to one and the same
    // input and not to a wrapper beside it.
    expect(screen.getByLabelText('Email')).toBe(screen.getByPlaceholderText('Email'));
    // No alert may exist before the first submit, although the empty value is already invalid; an
    // error on an untouched form would be read out at once.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    // The async act waits for Formik's validation, so the alert can be fetched with a plain
    // getByRole straight after.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Email cant be blank*');
    // A polite live region is read once the screen reader has finished what it is saying, without
    // cutting it off.
    expect(error.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('the slide control to a screen reader', () => {
  // A function and not a stored element, so each use looks up the knob as it is at that moment.
  // The name is the bare text, without the ' ->' that is drawn on screen.
  const knob = () => screen.getByRole('adjustable', { name: 'Slide to Accept' });

  it('says what it does', () => {
    render(<SlideActionButton text="Slide to Accept" handleAction={() => {}} />);
    expect(knob().props.accessibilityHint).toBe('Slide the knob to the right to confirm');
    // The action is labelled with the button's own text, so its announcement says what will
    // happen.
    expect(knob().props.accessibilityActions).toEqual([
      { name: 'activate', label: 'Slide to Accept' },
    ]);
  });

  // A screen reader user cannot easily drag the knob, so this action has to confirm without any
  // gesture events.
  it('confirms once on the activate action', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Slide to Accept" handleAction={handleAction} />);
    fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(handleAction).toHaveBeenCalledTimes(1);
  });

  // Screen readers send increment and decrement to a control with the adjustable role, so these
  // have to be ignored or a swipe over the value would confirm.
  it.each(['increment', 'decrement', 'magicTap'])('ignores the %s action', (actionName) => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Slide to Accept" handleAction={handleAction} />);
    fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('does nothing on a plain tap of the knob', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Slide to Accept" handleAction={handleAction} />);
    const touch = { nativeEvent: { pageX: 120, timestamp: 0 } };
    // The knob lets a touch that does not move pass, so the release reaches no handler of ours.
    expect(knob().props.onStartShouldSetResponder(touch)).toBe(false);
    fireEvent.press(knob());
    // The release comes at the same x as the touch, 60 ms later, so there is no travel to count.
    fireEvent(knob(), 'responderRelease', { nativeEvent: { pageX: 120, timestamp: 60 } });
    expect(handleAction).not.toHaveBeenCalled();
  });
});
