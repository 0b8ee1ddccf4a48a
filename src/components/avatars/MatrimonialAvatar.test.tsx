/*
 * Renders the avatar and reads its choice of picture from the props of the expo-image elements in
 * the tree. The tests play the image's own part by calling onLoad or onError by hand, which moves
 * the avatar from spinner to photo, from photo to bundled default, or from default to a face
 * panel. Queries by role and label then check what a screen reader is told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MatrimonialAvatar } from './MatrimonialAvatar';

const FEMALE_PICTURE = require('../../../assets/images/avatar-female.png');
const MALE_PICTURE = require('../../../assets/images/avatar-male.png');
const PHOTO = 'https://dorvani.example/uploads/profiles/42.jpg';

const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * Keeps the sources that carry a uri key, the shape RemotePhoto passes. A bundled picture from
 * require has no such key, so an empty list means no image on screen points at a web address.
 */
const remoteSources = () =>
  images()
    .map((image) => image.props.source)
    .filter((source) => typeof source === 'object' && 'uri' in source);

describe('MatrimonialAvatar photo', () => {
  it('loads a real photo through the disk cache, showing a spinner until it arrives', () => {
    // The spaces around the address matter: the avatar trims it before use, so the source below
    // must equal the bare PHOTO.
    render(<MatrimonialAvatar avatarUrl={`  ${PHOTO} `} gender="female" />);
    expect(remoteSources()).toEqual([{ uri: PHOTO }]);
    expect(images()[0].props.cachePolicy).toBe('memory-disk');
    expect(screen.getByRole('image', { name: 'Profile photo' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // act flushes the state change to 'shown', which removes the spinner before the next query
    // runs.
    act(() => images()[0].props.onLoad?.({}));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['the server placeholder avatar-female', 'https://dorvani.example/assets/avatar-female.png'],
    ['the server placeholder avatar-male', 'https://dorvani.example/assets/avatar-male.png'],
    ['a default-profile picture', 'https://dorvani.example/default-profile.jpg'],
    ['a relative path', 'uploads/profiles/42.jpg'],
    ['an empty address', ''],
  ])('shows the default without any download for %s', (_case, url) => {
    render(<MatrimonialAvatar avatarUrl={url} gender="male" />);
    expect(remoteSources()).toEqual([]);
    expect(images()[0].props.source).toBe(MALE_PICTURE);
  });

  it('falls back to the gendered default when the photo fails to load', () => {
    render(<MatrimonialAvatar avatarUrl={PHOTO} gender="Bride" />);
    // The error sets RemotePhoto to 'failed', and it then renders the default in place of the
    // remote image, so images()[0] is a different picture afterwards.
    act(() => images()[0].props.onError?.({ error: 'HTTP 404' }));
    expect(remoteSources()).toEqual([]);
    expect(images()[0].props.source).toBe(FEMALE_PICTURE);
  });
});

describe('MatrimonialAvatar defaults', () => {
  it.each([
    ['female', FEMALE_PICTURE],
    [' BRIDE ', FEMALE_PICTURE],
    ['f', FEMALE_PICTURE],
    ['male', MALE_PICTURE],
    ['', MALE_PICTURE],
    [undefined, MALE_PICTURE],
    ['groom', MALE_PICTURE],
  ])('gives gender %j its picture', (gender, picture) => {
    render(<MatrimonialAvatar avatarUrl="" gender={gender} />);
    expect(images()[0].props.source).toBe(picture);
  });

  it.each([
    ['female', 'Bride Profile'],
    ['male', 'Groom Profile'],
  ])('shows the %s face panel when the default picture itself fails', async (gender, label) => {
    render(<MatrimonialAvatar avatarUrl="" gender={gender} />);
    // the icon font settles asynchronously
    await act(async () => images()[0].props.onError?.({ error: 'missing asset' }));
    expect(images()).toHaveLength(0);
    // The frame has the same words as its accessibility label, so the query goes by visible text
    // to prove that the panel itself was drawn.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('keeps the fit it is given', () => {
    render(<MatrimonialAvatar avatarUrl="" gender="female" fit="contain" />);
    expect(images()[0].props.contentFit).toBe('contain');
  });
});

describe('MatrimonialAvatar protected photo', () => {
  it.each([
    ['a real photo', PHOTO],
    ['no photo', ''],
  ])('never downloads %s, and blurs the default under the veil', (_case, url) => {
    render(<MatrimonialAvatar avatarUrl={url} gender="female" isProtected />);
    expect(remoteSources()).toEqual([]);
    expect(images()[0].props.source).toBe(FEMALE_PICTURE);
    // Must match PROTECTED_BLUR in the component, which is not exported.
    expect(images()[0].props.blurRadius).toBe(12);
    expect(screen.getByRole('image', { name: 'Photo Protected' })).toBeOnTheScreen();
  });
});
