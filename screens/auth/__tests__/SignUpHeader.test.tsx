/*
 * Covers two small parts of the sign-up screens: a header whose title depends on the current
 * route's name, and a terms dialog whose visibility belongs to its parent. The header is mounted
 * under different route names, or opened from a first screen where going back is tested. The
 * dialog sits in a probe that holds its open flag beside a separate agreement flag, so an unwanted
 * change to the agreement would be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DisclaimerModel } from '../DisclaimerModel';
import { SignUpHeader } from '../SignUpHeader';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { focusedPath } from '../../../test/navigationProbe';
import { renderWithApp } from '../../../test/renderWithApp';

/**
 * Puts an entry below `Form` in the stack; without it the header's back button would have nothing
 * to return to.
 */
function Opener() {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigationRef.navigate('Form' as never)}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('SignUpHeader', () => {
  // The title is two separate texts, so each line is looked up by itself. Both sign-up forms share
  // the same pair.
  it.each([
    ['SignUp', ['JOIN THE', 'VURO COMMUNITY!']],
    ['CustomerSignup', ['Create your', 'account']],
    ['DriverSignUp', ['Create your', 'account']],
  ])('on %s reads %j', (name, lines) => {
    renderWithApp(<SignUpHeader />, { route: { name } });
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('has no title on any other route', () => {
    renderWithApp(<SignUpHeader />, { route: { name: 'OTP' } });
    // No heading element may be rendered at all; an empty one would still be found by its role.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('goes back one screen', () => {
    renderWithApp(<Opener />, { route: { name: 'Login' }, routes: { Form: SignUpHeader } });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(focusedPath()).toEqual(['Form']);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(focusedPath()).toEqual(['Login']);
  });
});

/**
 * `agreed` starts out true so that a dialog which reset it on closing would be caught.
 */
function DisclaimerProbe() {
  const [open, setOpen] = useState(false);
  const [agreed, setAgreed] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Disclaimer</Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Agree"
        accessibilityState={{ checked: agreed }}
        onPress={() => setAgreed(!agreed)}
      />
      <DisclaimerModel modalVisible={open} setModalVisible={setOpen} />
    </>
  );
}

describe('DisclaimerModel', () => {
  it('shows the terms until "Ok", leaving the agreement as it was', () => {
    renderWithApp(<DisclaimerProbe />);
    expect(screen.queryByText(/you represent, warrant and undertake that:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Disclaimer' }));
    expect(
      screen.getByText(
        'By using Vuro Service and/or Platform, you represent, warrant and undertake that:',
      ),
    ).toBeOnTheScreen();
    // The probe alone holds the open flag, so "Ok" can hide the terms only by calling
    // `setModalVisible`.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/you represent, warrant and undertake that:/)).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
  });
});
