/*
 * Checks the rules behind the post form without rendering it: when submit may be pressed, and what
 * a set of form values turns into when it is. The first two suites run tables through
 * canSubmitPost, where a null post means a new one and a record means editing. The last suite
 * builds payloads with buildCreatePostPayload and mostly passes them on through buildPostData, so
 * it pins both the form's own request and the shape derived from it.
 */
import type { Account } from '../../../accounts/accounts/records';
import type { SelectedImage } from '../../../app/utils/types';
import { makePost } from '../../../../test/postRecord';
import { buildPostData } from '../../../posts/posts/requests';
import type { PostRecord } from '../../../posts/posts/records';
import { buildCreatePostPayload, canSubmitPost, type FormValues } from './postFormRules';

const green = { atName: 'green_coop', displayName: 'Green Coop' } as Account;
const acme = { atName: 'acme_energy', displayName: 'Acme Energy' } as Account;
const picture: SelectedImage = { name: 'roof.png', size: 10, type: 'image/png', uri: 'blob:roof', label: 'post' };
/**
 * Only the uri takes part in the comparison with a stored imageUrl, so the other fields can hold
 * filler values.
 */
const remote = (uri: string): SelectedImage => ({ name: 'remote', size: 0, type: 'unknown', uri, label: 'post' });

/**
 * Starts from an untouched plain post, and the spread comes last so that each case names only the
 * fields it is about.
 */
const form = (values: Partial<FormValues>): FormValues => ({
  movementType: undefined,
  title: null,
  text: null,
  locationOn: null,
  image: null,
  recipient: null,
  ...values,
});

describe('readiness of a new post', () => {
  // Emptiness means null, undefined or '', with no trimming, which is why a text of three blanks
  // is ready. For the kinds that need a recipient the rule reads atName, so an empty account
  // object counts as no recipient.
  it.each<[string, Partial<FormValues>, boolean]>([
    ['plain post without text', {}, false],
    ['plain post with empty text', { text: '' }, false],
    ['plain post with text', { text: 'Hi' }, true],
    ['plain post with blanks only', { text: '   ' }, true],
    ['pledge with text only', { movementType: 'pledge', text: 'Hi' }, false],
    ['pledge with text and title', { movementType: 'pledge', text: 'Hi', title: 'T' }, true],
    ['love without recipient', { movementType: 'love', text: 'Hi', title: 'T' }, false],
    ['love without title', { movementType: 'love', text: 'Hi', recipient: green }, false],
    ['love with everything', { movementType: 'love', text: 'Hi', title: 'T', recipient: green }, true],
    ['warning with a recipient lacking an at-name', { movementType: 'warning', text: 'Hi', title: 'T', recipient: {} as Account }, false],
    ['idea with everything', { movementType: 'idea', text: 'Hi', title: 'T', recipient: acme }, true],
  ])('%s', (_label, values, expected) => {
    expect(canSubmitPost(form(values), null)).toBe(expected);
  });
});

describe('readiness while editing', () => {
  // The row that gains a place relies on this post having no location: locationOn counts as a
  // change only when nothing is stored.
  const plain = makePost(1015, { text: 'Heat pump', imageUrl: null });
  // Since a location is stored here, a fresh position alone never makes this post submittable.
  const love = makePost(1001, {
    type: 'movement',
    title: 'Wind park',
    text: 'Two plants',
    imageUrl: 'https://images.orvanta.example/posts/wind-park.jpg',
    location: { latitude: 52.52, longitude: 13.405 },
    movement: { campaignGoal: { level: 1, toNextLevel: 10, progress: 0 }, profile: 'acme_energy', movementType: 'love' },
  });
  // Matches the stored post in text, title, picture uri and recipient at-name, so a row that
  // overrides one field shows the effect of that field alone.
  const loveAsStored = form({
    movementType: 'love',
    title: 'Wind park',
    text: 'Two plants',
    image: remote('https://images.orvanta.example/posts/wind-park.jpg'),
    recipient: acme,
    locationOn: true,
  });

  // Required fields are checked before differences. The emptied text and the emptied title both
  // differ from the stored post, yet the result is false.
  it.each<[string, FormValues, PostRecord, boolean]>([
    ['plain post unchanged', form({ text: 'Heat pump' }), plain, false],
    ['plain post with only a new picture', form({ text: 'Heat pump', image: picture }), plain, true],
    ['plain post with new text', form({ text: 'Heat pump!' }), plain, true],
    ['plain post emptied', form({ text: '' }), plain, false],
    ['plain post gaining the current place', form({ text: 'Heat pump', locationOn: true }), plain, true],
    ['campaign unchanged with a fresh position', loveAsStored, love, false],
    // The post keeps its stored place then: nothing to save.
    ['campaign unchanged without a fresh position', { ...loveAsStored, locationOn: null }, love, false],
    ['campaign with a new title', { ...loveAsStored, title: 'Wind parks' }, love, true],
    ['campaign with another recipient', { ...loveAsStored, recipient: green }, love, true],
    ['campaign without its picture', { ...loveAsStored, image: null }, love, true],
    ['campaign with its title emptied', { ...loveAsStored, title: '' }, love, false],
  ])('%s', (_label, values, post, expected) => {
    expect(canSubmitPost(values, post)).toBe(expected);
  });
});

describe('the payload and what reaches the server', () => {
  const position = { latitude: 60.39, longitude: 5.32 };
  const onDone = jest.fn();

  it('sends a plain post without title or movement, with the place read at the press', () => {
    const payload = buildCreatePostPayload(form({ text: 'Hi', locationOn: true }), null, position, onDone);
    // Compares the whole payload, so a title or movement with a value would fail here. The
    // callback has to be the very same function.
    expect(payload).toEqual({
      text: 'Hi',
      selectedImage: null,
      postId: null,
      locationUseCurrent: true,
      location: position,
      type: 'post',
      onDone,
    });
    // The form's bookkeeping (postId, selectedImage, locationUseCurrent, onDone) must be gone by
    // this stage.
    expect(buildPostData({ ...payload, cdn_url: null })).toEqual({
      text: 'Hi',
      location: position,
      type: 'post',
      image_url: null,
    });
  });

  it('sends an empty title, the recipient and no place for a campaign without them', () => {
    // A position is passed but locationOn is null, so it is ignored and both coordinates become
    // null.
    const payload = buildCreatePostPayload(form({ movementType: 'warning', text: 'Stop', title: null }), null, position);
    expect(payload).toMatchObject({
      title: '',
      type: 'movement',
      movement: { type: 'warning', username: '' },
      locationUseCurrent: false,
      location: { latitude: null, longitude: null },
    });
    // The kind is renamed on the way out, from 'warning' to 'bomb', and the pair of null
    // coordinates collapses into a null location.
    expect(buildPostData({ ...payload, cdn_url: null })).toMatchObject({ movement: { type: 'bomb', username: '' }, location: null });
  });

  it('sends a pledge with its title and no movement', () => {
    // A pledge is a campaign kind but not a recipient kind, so it gets a title and its own type
    // but no movement.
    const payload = buildCreatePostPayload(form({ movementType: 'pledge', text: 'Cycle', title: 'Winter' }), null, null);
    expect(payload).toMatchObject({ type: 'pledge', title: 'Winter' });
    expect(payload).not.toHaveProperty('movement');
  });

  it('keeps the stored place of an edited post read without a fresh position', () => {
    // The id and name are there to show that only the two coordinates are carried over from the
    // stored place.
    const post = makePost(1001, { location: { id: 1, name: 'Berlin', latitude: 52.52, longitude: 13.405 } });
    const payload = buildCreatePostPayload(form({ text: 'Edited', locationOn: null }), post, null);
    expect(payload.postId).toBe(1001);
    expect(buildPostData({ ...payload, cdn_url: null }).location).toEqual({ latitude: 52.52, longitude: 13.405 });
  });

  it('sends the fresh position of an edited post read again', () => {
    const post = makePost(1001, { location: { latitude: 52.52, longitude: 13.405 } });
    // With locationOn true the stored coordinates are not consulted, so 60.39 / 5.32 replaces
    // 52.52 / 13.405.
    const payload = buildCreatePostPayload(form({ text: 'Edited', locationOn: true }), post, position);
    expect(buildPostData({ ...payload, cdn_url: null }).location).toEqual(position);
  });

  it('sends no place when the device has none at the press', () => {
    // The place was asked for but position is null, so the payload holds null coordinates, which
    // must end as no location.
    const payload = buildCreatePostPayload(form({ text: 'Hi', locationOn: true }), null, null);
    expect(buildPostData({ ...payload, cdn_url: null }).location).toBeNull();
  });
});
