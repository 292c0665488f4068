/*
 * Runs CustomInput as the component of Formik Fields and checks that it picks its error by path,
 * both in a nested object and in an array item. The tests share one form and its schema; they
 * reach the inputs by label and the errors by their text. Formik validates asynchronously, so a
 * check that follows an event has to wait through findBy or an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { renderWithApp } from '../../test/renderWithApp';
import { CustomInput } from '../CustomInput';

const schema = yup.object({
  profile_attributes: yup.object({ cid: yup.string().required('CID is required') }),
  items_attributes: yup.array().of(yup.object({ height: yup.string().required('Height needed') })),
});

const ownStyle = { height: 44, backgroundColor: '#F2F2F2' };

function Form() {
  return (
    <Formik
      initialValues={{
        profile_attributes: { cid: '' },
        items_attributes: [{ height: '3' }, { height: '' }],
      }}
      validationSchema={schema}
      onSubmit={() => {}}
    >
      {({ handleSubmit }) => (
        <>
          <Field component={CustomInput} name="profile_attributes.cid" label="CID" />
          <Field component={CustomInput} name="items_attributes[0].height" label="First height" />
          <Field
            component={CustomInput}
            name="items_attributes[1].height"
            label="Second height"
            style={ownStyle}
          />
          <Pressable onPress={() => handleSubmit()}>
            <Text>Send</Text>
          </Pressable>
        </>
      )}
    </Formik>
  );
}

describe('CustomInput', () => {
  it('shows the message of the nested member and of the listed item it is bound to', async () => {
    renderWithApp(<Form />);
    expect(screen.queryByText('CID is required')).toBeNull();

    fireEvent.press(screen.getByText('Send'));

    expect(await screen.findByText('CID is required')).toBeTruthy();
    // The first item starts at '3' and passes, the second starts at '' and fails. One match
    // therefore shows that each input reads the error at its own index.
    expect(screen.getAllByText('Height needed')).toHaveLength(1);
  });

  it('shows a message once the field is left, and drops it once the value is valid', async () => {
    renderWithApp(<Form />);
    const cid = screen.getByLabelText('CID');

    fireEvent(cid, 'blur', { target: {} });
    expect(await screen.findByText('CID is required')).toBeTruthy();

    // The async act lets the validation started by the change settle; without it the next check
    // could still see the old message.
    await act(async () => {
      fireEvent.changeText(cid, '11505000123');
    });
    expect(screen.queryByText('CID is required')).toBeNull();
  });

  // toEqual compares the whole style, so a default merged in beside ownStyle, or a style array,
  // would fail here.
  it("gives the input exactly the form's own style", () => {
    renderWithApp(<Form />);
    expect(screen.getByLabelText('Second height').props.style).toEqual(ownStyle);
  });
});
