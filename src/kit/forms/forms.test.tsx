/*
 * Renders the kit's forms and drives them as a user would, by typing into labelled inputs and
 * pressing texts, then checks the visible messages and the values handed to onSubmit. console.warn
 * is replaced before each test, which keeps deprecation warnings out of the output and lets them
 * be checked. The feedback tests also run a mock server that records the posted bodies; they share
 * its status, the list of posts and the global feedback host, which are reset or restored around
 * them.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AddressForm } from './AddressForm';
import { ChangePassword } from './ChangePassword';
import { CMSFeedback } from './CMSFeedback';
import { emailRegex } from './emailRegex';
import { feedbackBody, FeedbackSettings, FEEDBACK_PATH } from './feedbackRequest';
import { RegistrationForm } from './RegistrationForm';
import { UpdateNameOrEmail } from './UpdateNameOrEmail';
import { EmailForm, PromoForm, SingleLineForm } from './SingleLineForm';
import { FormTypes } from './formTypes';

/**
 * Finds the input by its accessibility label, for which FormField uses the label, else the
 * placeholder, else the field name.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('emailRegex', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['jane..doe@example.com', false],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@[300.1.2.999]', true],
    ['"jane doe"@example.com', true],
    ['jane\u00a0doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['@example.com', false],
  ])('%p → %p', (address, accepted) => {
    expect(emailRegex.test(address)).toBe(accepted);
  });
});

describe('ChangePassword', () => {
  // Five characters are one short of the minimum. An empty text is read as undefined, so the type
  // picks its invalid text instead of the too-short one.
  it.each([
    ['12345', 'Password should have at least 6 characters'],
    ['', 'Password is missing or invalid'],
  ])('rejects current password %p with %p', (password, message) => {
    render(<ChangePassword onSubmit={jest.fn()} />);
    type('*Current Password', password);
    press('Submit');
    // The untouched new password is empty as well, so in the second case the message appears
    // twice.
    expect(screen.getAllByText(message)[0]).toBeTruthy();
  });

  it('takes six characters and a matching confirmation; a one-off confirmation must match', () => {
    const submit = jest.fn();
    render(<ChangePassword onSubmit={submit} />);
    expect(warn).toHaveBeenCalledWith(
      'ChangePasswordComponent is deprecated and will be removed in the next version of Keelmark.',
    );
    type('*Current Password', '123456');
    type('*New Password', 'sailaway');
    // One letter short of the new password, so the first press shows the mismatch and calls
    // nothing; the second press validates again after the correction.
    type('*Confirm Password', 'sailawa');
    press('Submit');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    type('*Confirm Password', 'sailaway');
    press('Submit');
    expect(submit).toHaveBeenCalledWith({
      currentPassword: '123456',
      newPassword: 'sailaway',
      confirmPassword: 'sailaway',
    });
  });

  it('compares the confirmation with the new password as last typed, keystroke by keystroke', () => {
    const submit = jest.fn();
    render(<ChangePassword onSubmit={submit} />);
    type('*Current Password', '123456');
    for (const text of ['s', 'sa', 'sail', 'sailaway']) {
      type('*New Password', text);
    }
    type('*Confirm Password', 'sailaway');
    press('Submit');
    expect(submit).toHaveBeenCalledWith({
      currentPassword: '123456',
      newPassword: 'sailaway',
      confirmPassword: 'sailaway',
    });
  });
});

describe('RegistrationForm', () => {
  // An option's error wins over the type's message. The replaced emailAddress entry has a label
  // and no error, so the type speaks and reports the missing address.
  it('shows the option error for an empty e-mail, and the type texts once the option is replaced', () => {
    render(<RegistrationForm />);
    press('Submit');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    render(<RegistrationForm fieldsOptions={{ emailAddress: { label: 'Mail' } }} />);
    press('Submit');
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});

describe('UpdateNameOrEmail', () => {
  it('walks the return key from the e-mail to the password and no further, then submits', () => {
    const submit = jest.fn();
    render(<UpdateNameOrEmail onSubmit={submit} />);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // The component instance is needed here, since focusFormField calls focus on the input held by
    // ref, while getByLabelText returns the host element.
    const password = inputs.find(input => input.props.accessibilityLabel === '*Password')!;
    const focus = jest.spyOn(password.instance, 'focus');
    fireEvent(screen.getByLabelText('*Email Address'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(() => fireEvent(password, 'submitEditing')).not.toThrow();
    type('*First Name', 'Ann');
    type('*Last Name', 'Lee');
    type('*Email Address', 'ann@example.com');
    type('*Password', 'harbour');
    press('Submit');
    expect(submit).toHaveBeenCalledWith({
      firstName: 'Ann',
      lastName: 'Lee',
      emailAddress: 'ann@example.com',
      password: 'harbour',
    });
  });
});

describe('AddressForm', () => {
  const fill = () => {
    type('First Name', 'Ann');
    type('Last Name', 'Lee');
    type('Address Line 1', '1 Pier Road');
    type('City', 'Boston');
    type('Zip Code', '02134');
    type('State', 'MA');
    type('Phone', '5550100');
    type('Email', ' ann@example.com ');
  };

  it('drops address2 when mapped to false', () => {
    const submit = jest.fn();
    render(<AddressForm fieldsTypes={{ address2: false }} onSubmit={submit} />);
    expect(screen.queryByLabelText('Address Line 2')).toBeNull();
    fill();
    press('Submit');
    // The untouched isPoBox switch is read as false, not left undefined.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ email: ' ann@example.com ', isPoBox: false }),
    );
    // objectContaining cannot show that a key is absent, so the call's argument is checked
    // directly.
    expect(submit.mock.calls[0][0]).not.toHaveProperty('address2');
  });

  // Codes and numbers are texts: shown as saved, handed on as typed, a leading zero kept; a
  // code of other signs, or a phone of letters, is refused with the field's own text.
  const ZIP_ERROR = 'Please enter a valid zip code';
  const PHONE_ERROR = 'Please enter a valid phone number';
  // Among the refused codes, one has two blanks where a single one may join the runs, and "-02134"
  // starts with a joiner. The phone "+( )-" uses only allowed characters but has no digit, which
  // the second phone test requires.
  it.each([
    ['02134', '+1 305 555 0142', null],
    ['SO14 2AQ', '+44 (0)23 8022 8022', null],
    ['1234-567', '555-0100', null],
    ['k1a 0b1', '(613) 555 0199', null],
    ['02134!', '5550100', ZIP_ERROR],
    ['SO14  2AQ', '5550100', ZIP_ERROR],
    ['-02134', '5550100', ZIP_ERROR],
    ['02134', 'call me', PHONE_ERROR],
    ['02134', '+1 305 555 0142 ext. 7', PHONE_ERROR],
    ['02134', '+( )-', PHONE_ERROR],
  ])('zip code %p, phone %p: %p', (postalCode, phone, error) => {
    const submit = jest.fn();
    render(<AddressForm value={{ postalCode, phone }} onSubmit={submit} />);
    expect(screen.getByLabelText('Zip Code').props.value).toBe(postalCode);
    expect(screen.getByLabelText('Phone').props.value).toBe(phone);
    // fill writes its own zip code and phone, so the case's values must be typed again after it.
    fill();
    type('Zip Code', postalCode);
    type('Phone', phone);
    press('Submit');
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(submit).not.toHaveBeenCalled();
    } else {
      expect(submit).toHaveBeenCalledWith(expect.objectContaining({ postalCode, phone }));
    }
  });

  it('moves the focus from stateCode to phone, which has no "next" key of its own', () => {
    render(<AddressForm />);
    const state = screen.getByLabelText('State');
    expect(state.props.returnKeyType).toBeUndefined();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const phone = inputs.find(input => input.props.accessibilityLabel === 'Phone')!.instance;
    const focus = jest.spyOn(phone, 'focus');
    fireEvent(state, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows a saved address without first name, zip or state with those fields empty', () => {
    const saved = { lastName: 'Lee', address1: '7 Harbour Road', city: 'Southampton' };
    render(<AddressForm value={saved} />);
    expect(screen.getByLabelText('City').props.value).toBe('Southampton');
    // A missing entry must reach the input as an empty text, not as the word "undefined".
    for (const label of ['First Name', 'Zip Code', 'State']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
  });

  it('shows the field errors and calls nothing when empty', () => {
    const submit = jest.fn();
    render(<AddressForm onSubmit={submit} />);
    press('Submit');
    // Both messages show after one press because Form goes on validating the remaining fields
    // after a failure.
    expect(screen.getByText('Please enter a valid zip code')).toBeTruthy();
    expect(screen.queryByText('Please enter the first name')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('single-line forms', () => {
  it('EmailForm logs two warnings and hands on an address with its blanks', () => {
    const submit = jest.fn();
    render(<EmailForm onSubmit={submit} />);
    const names = warn.mock.calls.map(([text]) => String(text).split(' ')[0]);
    // SingleLineForm is the child and mounts first, so its warning comes first; sorting makes the
    // check independent of that order.
    expect(names.sort()).toEqual(['EmailForm', 'SingleLineForm']);
    type('Email', '  ann@example.com ');
    press('Submit');
    expect(submit).toHaveBeenCalledWith({ email: '  ann@example.com ' });
  });

  it('PromoForm keeps "go" and its error under a host placeholder', () => {
    render(<PromoForm fieldsOptions={{ promoCode: { placeholder: 'Code' } }} />);
    const input = screen.getByLabelText('Code');
    expect(input.props.returnKeyType).toBe('go');
    press('Submit');
    expect(screen.getByText('Please enter a valid promo code')).toBeTruthy();
  });

  it('EmailForm loses the default error under a host email entry', () => {
    render(<EmailForm fieldsOptions={{ email: { placeholder: 'Mail' } }} />);
    expect(screen.getByLabelText('Mail').props.keyboardType).toBeUndefined();
    press('Submit');
    expect(screen.queryByText('Required Field')).toBeNull();
  });

  it.each([
    ['the number 0', 0, true],
    ['the text 0', '0', false],
  ])('SingleLineForm with %s puts the submit area below: %p', (_case, labelPosition, below) => {
    render(
      <SingleLineForm fieldsTypes={{ code: FormTypes.String }} labelPosition={labelPosition} />,
    );
    const submit = screen.getByRole('button');
    // The style may be nested arrays with false entries, since SubmitArea wraps the style array it
    // is given; flattening lets each part be searched.
    const style = [submit.props.style].flat(3);
    expect(style.some((s: { marginTop?: number } | null) => s?.marginTop === -12)).toBe(below);
  });
});

describe('CMSFeedback', () => {
  const HOST = 'https://feedback.test';
  const posts: string[] = [];
  let status = 200;
  const server = setupServer(
    http.post(`${HOST}${FEEDBACK_PATH}`, async ({ request }) => {
      posts.push(await request.text());
      // The status is read when the request arrives, so a test can set the answer before it sends.
      return new HttpResponse(null, { status });
    }),
  );
  // Read while the tests are being collected, before beforeAll sets the mock host, so that
  // afterAll can put the earlier host back.
  const before = FeedbackSettings.host;
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    FeedbackSettings.configure(HOST);
  });
  afterAll(() => {
    server.close();
    FeedbackSettings.configure(before);
  });
  beforeEach(() => {
    // Emptied in place, because the handler keeps pushing into this same array.
    posts.length = 0;
    status = 200;
  });

  it('encodes the body in order, escaping the line feed and blanks, without an absent vid', () => {
    expect(feedbackBody({ propertyId: '12', referrer: 'home', feedback: 'a\nb c' })).toBe(
      'Feedback%5Bproperty_id%5D=12&Feedback%5Breferrer%5D=home&Feedback%5Bfeedback%5D=a%0Ab%20c',
    );
    // An empty vid is kept as an empty pair, unlike an absent one, and the apostrophe becomes %27,
    // which encodeURIComponent alone would not do.
    expect(feedbackBody({ vid: '', feedback: "it's" })).toBe(
      'Feedback%5Bvid%5D=&Feedback%5Bfeedback%5D=it%27s',
    );
  });

  it('refuses a feedback host that is not https', () => {
    expect(() => FeedbackSettings.configure('http://feedback.test')).toThrow(/https/);
    // configure throws before it assigns, so the earlier host stays in place.
    expect(FeedbackSettings.host).toBe(HOST);
  });

  const fillAndSend = () => {
    press('Report a Site Issue');
    // The e-mail text is not checked as an address: this entry passes and becomes the first line
    // of the feedback.
    type('Email', 'not an address');
    type('How can we improve your experience on this site?', 'more towels');
    press('Submit Feedback');
  };

  it('posts a valid form, shows the thanks, and reopens empty', async () => {
    const onSubmit = jest.fn();
    render(<CMSFeedback propertyId="12" referrer="home" onSubmit={onSubmit} />);
    fillAndSend();
    // propertyId goes into the post but is no part of what onSubmit receives.
    expect(onSubmit).toHaveBeenCalledWith({
      vid: undefined,
      referrer: 'home',
      feedback: 'not an address\nmore towels',
    });
    await screen.findByText('Thank you for your feedback.');
    expect(posts).toEqual([
      'Feedback%5Bproperty_id%5D=12&Feedback%5Breferrer%5D=home&Feedback%5Bfeedback%5D=not%20an%20address%0Amore%20towels',
    ]);
    expect(screen.queryByText('Submit Feedback')).toBeNull();
    press('Close');
    press('Report a Site Issue');
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('on a failed post shows the error, keeps the entries and logs the status only', async () => {
    status = 503;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<CMSFeedback propertyId="12" />);
    fillAndSend();
    await screen.findByText('An error has occurred. Please try again later.');
    expect(screen.getByLabelText('Email').props.value).toBe('not an address');
    expect(error).toHaveBeenCalledWith('CMSFeedback: the feedback post failed', 503);
    // The logged arguments must not contain what the visitor typed.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/towels|address/);
  });

  it('stops an empty form before onSubmit', async () => {
    const onSubmit = jest.fn();
    render(<CMSFeedback onSubmit={onSubmit} />);
    press('Report a Site Issue');
    press('Submit Feedback');
    expect(screen.getByText('Please provide a valid email address')).toBeTruthy();
    expect(screen.getByText('Please provide feedback about your visit')).toBeTruthy();
    await waitFor(() => expect(onSubmit).not.toHaveBeenCalled());
    expect(posts).toHaveLength(0);
  });
});
