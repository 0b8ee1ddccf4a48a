/*
 * Drives the registration form as a member would, through labels and buttons, against a scripted
 * HTTP server, with the photo picker and the picture saver mocked. The groups follow the form's
 * life: its checks, the submission, the photo badge and the saving of the pass. Most tests fill
 * the form from one shared set of entries and compare the server's request log with the matching
 * expected body. Gates hold a reply or a save open, so that a test can act while the work is still
 * running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickProfilePhoto } from '@core/platform/photoPicker';
import { savePictureOf } from '@core/platform/pictureSaver';
import { renderPushedPage } from '@testing/renderPushedPage';
import { gate, ScriptedServer } from '@testing/scriptedServer';

import { SammelanRegistrationScreen } from './SammelanRegistrationScreen';

// Jest lifts jest.mock calls above the imports, so the factory has to load the memory store itself
// instead of using an imported name.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

// the screen makes its own client; it reaches the test server through the API base
jest.mock('@core/config', () => jest.requireActual('@testing/configOverServer').configOverServer(() => mockServer.baseUrl));

// Both mocks start without a result; each test that reaches the picker or the saver scripts its
// own.
jest.mock('@core/platform/photoPicker', () => ({ pickProfilePhoto: jest.fn() }));
jest.mock('@core/platform/pictureSaver', () => ({ savePictureOf: jest.fn() }));

/**
 * The "mock" prefix is needed: Jest's hoisting lets a factory refer only to outside variables
 * named that way. The config mock wraps the address in a function, so it is read when asked for
 * and not while this constant is still unset.
 */
const mockServer = ScriptedServer.forTests();
/**
 * The default success reply; submitWithReplyHeld spreads it and adds the gate.
 */
const accepted = { status: 201, body: { success: true, message: 'Registration received. See you at the Sammelan!' } };

/**
 * The form is pushed over an opener page, so a test can tell that it closed by finding the text
 * "opener screen".
 */
const renderForm = () => renderPushedPage('SammelanRegistration', SammelanRegistrationScreen);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The press returns before the request has been answered, so tests wait for the result with findBy
 * or waitFor.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Registration & Generate Pass' }));

// every mandatory field, with the label the member finds it by, its sample hint and its message when empty
const mandatory = [
  ['Candidate Full Name *', '', 'Enter full name'],
  ['Date of Birth (DD/MM/YYYY) *', '15/08/1998', 'Enter DOB'],
  ['Gotra *', 'Kashyap', 'Enter gotra'],
  ['Highest Education *', 'B.Tech Computer Science', 'Enter education'],
  ['Profession / Occupation *', 'Software Engineer', 'Enter profession'],
  ['Current City *', 'Indore', 'Enter city'],
  ['State *', 'Madhya Pradesh', 'Enter state'],
  ['Guardian / Mobile Number *', '9876543210', 'Enter 10-digit mobile'],
  ['Attendees *', '3', 'Count'],
] as const;
/**
 * Kept out of the mandatory table because an empty note must not stop the form.
 */
const NOTES = 'Notes / Expectations for Sammelan (Optional)';

/** What a family types into every mandatory field. */
const typedByFamily: Record<(typeof mandatory)[number][0], string> = {
  'Candidate Full Name *': '  neha joshi ',
  'Date of Birth (DD/MM/YYYY) *': '02/03/1999',
  'Gotra *': 'garg',
  'Highest Education *': 'm.com',
  'Profession / Occupation *': 'school teacher',
  'Current City *': ' ujjain',
  'State *': 'madhya pradesh',
  'Guardian / Mobile Number *': '9812345678 ',
  'Attendees *': '2',
};
/**
 * What reaches the server for the entries above: outer spaces are gone and each word starts with a
 * capital, so "  neha joshi " becomes "Neha Joshi". The dot starts no new word, so "m.com" becomes
 * "M.com". The name goes out under two keys, and "Female" is the form's starting choice. Notes are
 * missing here because each test adds its own.
 */
const sentForFamily = {
  first_name: 'Neha Joshi',
  candidate_name: 'Neha Joshi',
  gender: 'Female',
  dob: '02/03/1999',
  gotra: 'Garg',
  education: 'M.com',
  profession: 'School Teacher',
  city: 'Ujjain',
  state: 'Madhya Pradesh',
  mobile: '9812345678',
  attendees: '2',
};

/**
 * Types in the order of the entries; a label spread in again replaces the earlier text, so each
 * field is typed once.
 */
function fillForm(entries: Readonly<Record<string, string>>) {
  for (const [label, text] of Object.entries(entries)) type(label, text);
}

/** Opens the form, fills it and submits it, with the server's answer held until the gate opens. */
function submitWithReplyHeld() {
  // The caller gets the gate back and must open it for the reply to arrive.
  const reply = gate();
  mockServer.on('POST', 'sammelan.php', 'register', { ...accepted, after: reply.promise });
  renderForm();
  fillForm({ ...typedByFamily, 'Candidate Full Name *': 'Neha Joshi' });
  submit();
  return reply;
}

describe('SammelanRegistrationScreen checks', () => {
  it.each(mandatory)('opens %j empty, with %j only as a hint', (label, hint) => {
    renderForm();
    // The value must be empty as well as the hint present, so a sample can never be sent as if the
    // member had typed it.
    expect(screen.getByLabelText(label)).toHaveProp('value', '');
    if (hint !== '') expect(screen.getByLabelText(label)).toHaveProp('placeholder', hint);
  });

  it('refuses the untouched form with the message of every mandatory field, and sends nothing', async () => {
    renderForm();
    submit();
    expect(await screen.findByText('Please fill all mandatory fields to register.')).toBeOnTheScreen();
    // The nine messages all differ, so each one found proves its own field was marked.
    for (const [, , message] of mandatory) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(mockServer.requests).toHaveLength(0);
  });

  it.each(mandatory)('refuses a form whose %j was left untyped with its message alone', async (label, _hint, message) => {
    renderForm();
    // Leaves out the one field under test, so eight of the nine are filled and only its message
    // may appear.
    fillForm(Object.fromEntries(Object.entries(typedByFamily).filter(([typed]) => typed !== label)));
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // queryByText returns null for absent text, where getByText would throw.
    for (const [, , other] of mandatory) if (other !== message) expect(screen.queryByText(other)).toBeNull();
    expect(mockServer.requests).toHaveLength(0);
  });

  it('shows the message of every emptied field at once', async () => {
    renderForm();
    fillForm(typedByFamily);
    // A lone space counts as empty, just like the cleared attendees field below.
    type('Gotra *', ' ');
    type('Attendees *', '');
    submit();
    expect(await screen.findByText('Enter gotra')).toBeOnTheScreen();
    expect(screen.getByText('Count')).toBeOnTheScreen();
    // A filled field stays unmarked while others fail.
    expect(screen.queryByText('Enter full name')).toBeNull();
    expect(mockServer.requests).toHaveLength(0);
  });

  // Notes are trimmed like the other fields, so three spaces arrive as an empty string; the key is
  // sent even when nothing was typed.
  it.each([
    ['the notes left untyped', {}, ''],
    ['the notes typed', { [NOTES]: ' Vegetarian family ' }, 'Vegetarian family'],
    ['the notes typed and emptied again', { [NOTES]: '   ' }, ''],
  ])('sends only what the family typed, with %s', async (_case, notes, sentNotes) => {
    mockServer.on('POST', 'sammelan.php', 'register', accepted);
    renderForm();
    fillForm({ ...typedByFamily, ...notes });
    submit();
    expect(await screen.findByText('OFFICIAL DIGITAL ENTRY PASS')).toBeOnTheScreen();
    // toEqual compares the whole body, so an extra key with a value, such as a sample hint, would
    // fail the test too.
    expect(mockServer.requests[0].body).toEqual({ ...sentForFamily, notes: sentNotes });
  });

  it('sends what was typed in the same moment as the submit, before the form drew it', async () => {
    mockServer.on('POST', 'sammelan.php', 'register', accepted);
    renderForm();
    fillForm(typedByFamily);
    // The outer act holds back rendering until both events have fired. The submit therefore runs
    // in the handler of the old render, and passes only if the form reads its newest entries
    // instead of those last drawn.
    act(() => {
      type(NOTES, 'Vegetarian family');
      submit();
    });
    expect(await screen.findByText('OFFICIAL DIGITAL ENTRY PASS')).toBeOnTheScreen();
    expect(mockServer.requests[0].body).toEqual({ ...sentForFamily, notes: 'Vegetarian family' });
  });
});

describe('SammelanRegistrationScreen submission', () => {
  it('posts the form without the token and, once accepted, shows the pass with what was sent', async () => {
    mockServer.on('POST', 'sammelan.php', 'register', accepted);
    renderForm();
    // A date with the year first is also accepted, and is sent as typed without being rearranged.
    fillForm({ ...typedByFamily, 'Date of Birth (DD/MM/YYYY) *': '1998-08-15' });
    fireEvent.press(screen.getByRole('radio', { name: 'Groom (Var)' }));
    submit();

    expect(await screen.findByText('OFFICIAL DIGITAL ENTRY PASS')).toBeOnTheScreen();
    const [request] = mockServer.requests;
    expect(request.url).toBe('/api/sammelan.php?action=register');
    // The registration is open to members who are not signed in, so no authorization header may go
    // out.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({ ...sentForFamily, gender: 'Male', dob: '1998-08-15', notes: '' });
    expect(screen.getByText('Neha Joshi')).toBeOnTheScreen();
    expect(screen.getByText('Ujjain, Madhya Pradesh')).toBeOnTheScreen();
    expect(screen.getByText('2 Members')).toBeOnTheScreen();
    // Five digits without a leading zero: 10000 to 99999 match, 01234 does not.
    expect(screen.getByText(/^MEK-SAM-2026-[1-9]\d{4}$/)).toBeOnTheScreen();
  });

  it('"Close" closes the pass and the form, keeping no picture', async () => {
    mockServer.on('POST', 'sammelan.php', 'register', accepted);
    renderForm();
    fillForm({ ...typedByFamily, 'Candidate Full Name *': 'Neha Joshi' });
    submit();
    // Finding the button also waits for the reply, since the pass opens only after the server has
    // accepted.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(screen.queryByText('OFFICIAL DIGITAL ENTRY PASS')).toBeNull();
    expect(screen.queryByText(/saved/)).toBeNull();
    expect(savePictureOf).not.toHaveBeenCalled();
  });

  // Three ways to fail: an error status, a reply whose body says success is false, and a dropped
  // connection. The first two must show the server's own words.
  it.each([
    [
      'a refusal',
      { status: 422, body: { success: false, message: 'Enter a valid 10-digit mobile number.' } },
      'Enter a valid 10-digit mobile number.',
    ],
    [
      'a reply that says it failed',
      { body: { success: false, message: 'This candidate is already registered.' } },
      'This candidate is already registered.',
    ],
    ['no connection', { drop: true }, 'No internet connection. Please check your network.'],
  ])('after %s shows the message, no pass, and keeps everything typed', async (_case, reply, message) => {
    mockServer.on('POST', 'sammelan.php', 'register', reply);
    renderForm();
    fillForm({ ...typedByFamily, 'Candidate Full Name *': 'Neha Joshi' });
    // Five digits get past the form's own check, so the request goes out and the failure under
    // test comes from the reply.
    type('Guardian / Mobile Number *', '12345');
    submit();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('OFFICIAL DIGITAL ENTRY PASS')).toBeNull();
    expect(screen.getByLabelText('Candidate Full Name *')).toHaveProp('value', 'Neha Joshi');
    expect(screen.getByLabelText('Guardian / Mobile Number *')).toHaveProp('value', '12345');
    // An enabled button shows that the submission guard was released, so the member can correct
    // the form and try again.
    expect(screen.getByRole('button', { name: 'Submit Registration & Generate Pass' })).toBeEnabled();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const reply = submitWithReplyHeld();
    // The helper has already pressed once, so this is the second press while the first request is
    // held.
    submit();
    await waitFor(() => expect(mockServer.requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit Registration & Generate Pass' })).toBeDisabled();
    await act(async () => reply.open());
    expect(await screen.findByText('OFFICIAL DIGITAL ENTRY PASS')).toBeOnTheScreen();
    // Counted again after the reply, to catch a second request that was merely waiting for the
    // first to finish.
    expect(mockServer.requests).toHaveLength(1);
  });

  it('shows no pass when the form was closed while the request ran', async () => {
    const reply = submitWithReplyHeld();
    // The request must be on its way before the form closes, otherwise the test would not cover a
    // late reply.
    await waitFor(() => expect(mockServer.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();

    // Absence cannot be awaited with findBy, so the test gives a wrongly opened pass 100 ms to
    // appear before it looks.
    await act(async () => {
      reply.open();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByText('OFFICIAL DIGITAL ENTRY PASS')).toBeNull();
  });
});

describe('SammelanRegistrationScreen photo badge', () => {
  const picker = jest.mocked(pickProfilePhoto);
  // mockReset clears the calls and any unused one-time results, so the call counts below start at
  // zero.
  beforeEach(() => picker.mockReset());

  it('says a photo was selected only once one was picked', async () => {
    // undefined stands for a gallery that was closed without a choice.
    picker.mockResolvedValueOnce(undefined);
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose candidate photo' }));
    // Waits until the picker has been asked, so the missing message is not just a check made too
    // early.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Candidate photo selected successfully!')).toBeNull();

    // The second press also shows that an empty pick released the guard.
    picker.mockResolvedValueOnce('file:///cache/candidate.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Choose candidate photo' }));
    expect(await screen.findByText('Candidate photo selected successfully!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Candidate photo')).toBeOnTheScreen();
  });

  it('opens one picker for a button tapped twice', async () => {
    picker.mockResolvedValueOnce('file:///cache/candidate.jpg');
    renderForm();
    const choose = screen.getByRole('button', { name: 'Choose candidate photo' });
    fireEvent.press(choose);
    // Pressed again before the first pick has resolved; the call count below shows that the guard
    // turned it away.
    fireEvent.press(choose);
    expect(await screen.findByText('Candidate photo selected successfully!')).toBeOnTheScreen();
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the picker cannot open', async () => {
    picker.mockRejectedValueOnce(new Error('no gallery'));
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose candidate photo' }));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // An empty async act lets the rejection and its follow-up work settle before the absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByText('Candidate photo selected successfully!')).toBeNull();
  });
});

describe('SammelanRegistrationScreen saving the pass', () => {
  const saver = jest.mocked(savePictureOf);
  beforeEach(() => saver.mockReset());

  // Runs a full registration and resolves with the "Save Pass" button, which exists only once the
  // pass is open.
  async function openPass() {
    mockServer.on('POST', 'sammelan.php', 'register', accepted);
    renderForm();
    fillForm({ ...typedByFamily, 'Candidate Full Name *': 'Neha Joshi' });
    submit();
    return screen.findByRole('button', { name: 'Save Pass' });
  }

  it('keeps the pass as a picture named after its id, says so without claiming a text message, and closes', async () => {
    saver.mockResolvedValueOnce('saved');
    fireEvent.press(await openPass());

    expect(await screen.findByText('Digital Entry Pass saved to gallery!')).toBeOnTheScreen();
    // A successful save closes the pass, and the form closes with it.
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(screen.queryByText('OFFICIAL DIGITAL ENTRY PASS')).toBeNull();
    expect(screen.queryByText(/SMS/)).toBeNull();
    // The digits are matched by pattern, since the test does not know the id in advance.
    expect(saver).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^Sammelan-Pass-MEK-SAM-2026-\d{5}$/));
  });

  // The type of the saver's result needs the literal words, which "as const" keeps from widening
  // to string.
  it.each([
    ['refused', 'Allow Dorvani to add photos to your gallery to save the pass.'],
    ['failed', 'The pass could not be saved. Please try again.'],
  ] as const)('a pass the phone %s to keep says so and stays open', async (result, message) => {
    saver.mockResolvedValueOnce(result);
    fireEvent.press(await openPass());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Digital Entry Pass saved to gallery!')).toBeNull();
    expect(screen.getByText('OFFICIAL DIGITAL ENTRY PASS')).toBeOnTheScreen();
    // The pass stays usable after a failed save, so the member can press again.
    expect(screen.getByRole('button', { name: 'Save Pass' })).toBeEnabled();
  });

  it('saves once however often "Save Pass" is pressed while it saves', async () => {
    const done = gate();
    // The save stays pending until the gate opens, which leaves time for the second press.
    saver.mockReturnValueOnce(done.promise.then(() => 'saved' as const));
    // Looked up once and pressed twice, because the button's label changes while it saves.
    const button = await openPass();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByLabelText('Save Pass in progress')).toBeOnTheScreen();
    await act(async () => done.open());
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(saver).toHaveBeenCalledTimes(1);
  });
});
