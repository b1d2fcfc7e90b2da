/*
 * Checks the translation of the auto-follow switches between app names and wire names, in both
 * directions, without a server or store.
 */
import { adaptFollowSettings } from './adapters';
import { buildFollowSettingsBody } from './requests';

describe('auto-follow settings on the wire', () => {
  // False must survive as a sent value, while a missing or null switch must leave its key out of
  // the body.
  it.each([
    [{ autoCampaignRecipient: true, autoCampaignCreator: false }, { follow_campaign_target_on_agree: true, follow_campaign_author_on_agree: false }],
    [{ autoCampaignCreator: true }, { follow_campaign_author_on_agree: true }],
    [{ autoCampaignRecipient: null }, {}],
  ])('%p is sent with the comment-author switch always on', (payload, expected) => {
    expect(buildFollowSettingsBody(payload)).toEqual({ follow_parent_comment_author: true, ...expected });
  });

  // A switch absent from the answer stays absent from the result. An answer with just the
  // comment-author switch reads as null, the same as no answer.
  it.each([
    [{ follow_campaign_author_on_agree: { enabled: true } }, { autoCampaignCreator: true }],
    [
      { follow_campaign_target_on_agree: { enabled: false }, follow_campaign_author_on_agree: { enabled: true } },
      { autoCampaignRecipient: false, autoCampaignCreator: true },
    ],
    [{ follow_parent_comment_author: { enabled: true } }, null],
    [null, null],
  ])('the answer %p reads as %p', (answer, expected) => {
    expect(adaptFollowSettings(answer)).toEqual(expected);
  });
});
