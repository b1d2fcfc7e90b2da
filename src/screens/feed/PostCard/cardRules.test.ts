/*
 * Checks the plain rules behind a post card: video ids, media heights, ages, counter names,
 * campaign goals, role texts and the origin line. Apart from a few single checks, the cases are
 * tables handed to it.each, where the first columns are the input and the last ones the exact
 * text, number or object expected. The functions are called directly and no component is drawn.
 * The age cases also replace Date.now for the length of one case, and the origin cases are built
 * from one shared input in which no rule applies.
 */
import { WIDTH } from '../../../app/device/screenConstants';
import { makePost } from '../../../../test/postRecord';
import { setI18nConfig } from '../../../ui/translate';
import { getGoalLine, getGoalShare, getMovementType, getCardMovementColor, isCampaign } from './campaign';
import { getAgeText, getCardAge, getCommentAgeText, getSpokenAge, getSpokenCommentAge } from './cardText';
import { countersNames } from './PostCounters';
import { MEDIA_WIDTH, newsPictureHeight, pictureHeight, videoHeight } from '../../shared/postMedia';
import { pickOriginLine, type OriginInput } from './PostOriginDescription';
import { getRoleCardTop, getUserRoleExplanation, getUserRoleLabel } from './UserRoleBadge';
import { findYoutubeVideoId } from '../../../app/utils/text/videoLinks';

// The string table has to be set up before the first case, because the expected English wording,
// such as "3 comments" or "20 more agrees trigger", comes out of it.
beforeAll(() => setI18nConfig());

describe('the video of a post', () => {
  // An id counts only at its full 11 characters. A shorter one, or one that runs on as in
  // "aqz-KE-bpKQxyz", gives null instead of being cut to fit, and with two links the first
  // decides.
  it.each([
    ['a short link', 'Watch https://youtu.be/aqz-KE-bpKQ now', 'aqz-KE-bpKQ'],
    ['a watch link', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a mobile watch link with more keys', 'https://m.youtube.com/watch?v=aqz-KE-bpKQ&feature=share', 'aqz-KE-bpKQ'],
    ['the first of two links', 'https://youtu.be/aaaaaaaaaaa and https://youtu.be/bbbbbbbbbbb', 'aaaaaaaaaaa'],
    ['a short link with a short id', 'https://youtu.be/abc', null],
    ['a link with a long id', 'https://youtu.be/aqz-KE-bpKQxyz', null],
    ['a watch link without an id', 'https://www.youtube.com/watch?v=', null],
    ['a text without a link', 'No video here', null],
    ['no text', null, null],
  ])('%s', (_name, text, id) => {
    expect(findYoutubeVideoId(text)).toBe(id);
  });
});

describe('picture sizes', () => {
  // The height is the width divided by the ratio, 360 / 2 = 180, but no taller than the 4:5 box,
  // 360 / 0.8 = 450. A ratio of 0.5 would need 720 and is held at 450; null and NaN get the same
  // box, so a card has a height before its picture is measured.
  it.each([
    ['a landscape picture of ratio 2', 2, 180],
    ['a picture of ratio 0.8', 0.8, 450],
    ['a portrait picture', 0.5, 450],
    ['a picture not measured yet', null, 450],
    ['a ratio that is not a number', Number.NaN, 450],
  ])('%s on a 360-wide card', (_name, ratio, height) => {
    expect(pictureHeight(360, ratio)).toBe(height);
  });

  // News pictures have no such limit: 360 / 0.5 gives the full 720. The box is left for a ratio
  // that can't be divided by, which includes 0 as well as null.
  it.each([
    ['keeps its own ratio however tall', 0.5, 720],
    ['without a known ratio gets the 4:5 box', null, 450],
    ['with a ratio of 0 gets the 4:5 box', 0, 450],
  ])('a news picture %s', (_name, ratio, height) => {
    expect(newsPictureHeight(360, ratio)).toBe(height);
  });

  it('draws media inside the card insets and videos at 16:9', () => {
    // The inset is 16 on either side of the screen width, and 320 * 9 / 16 = 180.
    expect(MEDIA_WIDTH).toBe(WIDTH - 32);
    expect(videoHeight(320)).toBe(180);
  });
});

describe('ages', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // A started second counts as a whole one: 30 seconds read as "31 s", and 59.5 seconds already
  // reach the minute. Dates come both as ISO text and as milliseconds, since the functions accept
  // either.
  it.each([
    ['half a minute ago', '2027-01-01T11:59:30Z', '31 s'],
    ['59.5 seconds ago', now - 59500, '1 m'],
    ['just now', now, '1 s'],
    ['four minutes in the future (device clock behind)', '2027-01-01T12:04:00Z', '1 s'],
    ['an unreadable date', 'not a date', ''],
  ])('%s', (_name, date, age) => {
    // Passing now is not enough. getCardAge uses it only to spot a date less than a second old or
    // in the future, then hands getAgeParts the date alone, so the clock itself must stand still
    // too.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(getCardAge(date, now)).toBe(age);
    jest.restoreAllMocks();
  });

  // The space at the end of "1 s " is the one put before the suffix from the string table. The
  // header skips both for a date it can't read, so its text is wholly empty.
  it('a header shows nothing for a missing date, a comment shows "1 s"', () => {
    expect(getAgeText(null)).toBe('');
    expect(getCommentAgeText(null)).toBe('1 s ');
    expect(getCommentAgeText('garbage')).toBe('1 s ');
  });

  // What a screen reader says for the short form: every unit, the singular for exactly one.
  it.each([
    ['1 s', now, '1 second ago'],
    ['30 s', now - 29_500, '30 seconds ago'],
    ['1 m', now - 59_500, '1 minute ago'],
    ['5 m', now - 5 * 60_000, '5 minutes ago'],
    ['1 h', now - 3_600_000, '1 hour ago'],
    ['1 d', now - 86_400_000, '1 day ago'],
    ['3 d', now - 3 * 86_400_000, '3 days ago'],
    ['1 w', now - 7 * 86_400_000, '1 week ago'],
    ['2 w', now - 14 * 86_400_000, '2 weeks ago'],
    ['1 mo', now - 31 * 86_400_000, '1 month ago'],
    ['1 y', now - 400 * 86_400_000, '1 year ago'],
    ['2 y', now - 800 * 86_400_000, '2 years ago'],
    ['a date ahead of the clock', now + 4 * 60_000, '1 second ago'],
  ])('%s is read "%s"', (_name, date, spoken) => {
    // getSpokenAge takes no time of its own, so the mocked clock is the one way to give it a fixed
    // age.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(getSpokenAge(date)).toBe(spoken);
    jest.restoreAllMocks();
  });

  // Both start from the same null parts. The header passes the null on and gets the empty text,
  // while the comment puts one second in its place first.
  it('an unreadable date is read as nothing in a header and as one second in a comment, as each shows it', () => {
    expect(getSpokenAge('not a date')).toBe('');
    expect(getSpokenCommentAge('not a date')).toBe('1 second ago');
  });
});

describe('the names of the counters', () => {
  // Zero takes the plural, and figures are written out in full: 1500 views stay "1500 views",
  // neither grouped nor shortened.
  it.each([
    ['none of anything', [0, 0, 0, 0], { agrees: '0 agrees', comments: '0 comments', shares: '0 shares', views: '0 views' }],
    ['one of each: the singular, but agrees keep their one form', [1, 1, 1, 1], { agrees: '1 agrees', comments: '1 comment', shares: '1 share', views: '1 view' }],
    ['many', [42, 3, 12, 1500], { agrees: '42 agrees', comments: '3 comments', shares: '12 shares', views: '1500 views' }],
  ])('%s', (_name, [agrees, comments, shares, views], names) => {
    expect(countersNames(agrees as number, comments as number, shares as number, views as number)).toEqual(names);
  });
});

describe('the campaign goal', () => {
  // Level 3 has no figure for the next level, so the lead text is empty while the link stays.
  // Level 6 shows its own lead text and ignores the 99. A level of null, 0, 7, -1 or 2.5 leaves
  // both texts empty.
  it.each([
    [{ level: 1, toNextLevel: 20, progress: 0.1 }, '20 more agrees trigger', 'contact with the recipient'],
    [{ level: 3, toNextLevel: null, progress: 0.1 }, '', 'scaled up advertising'],
    [{ level: 6, toNextLevel: 99, progress: 1 }, 'Share the review to', 'intensify outreach efforts'],
    [{ level: null, toNextLevel: 5, progress: 0 }, '', ''],
    [{ level: 0, toNextLevel: 5, progress: 0 }, '', ''],
    [{ level: 7, toNextLevel: 5, progress: 0 }, '', ''],
    [{ level: -1, toNextLevel: 5, progress: 0 }, '', ''],
    [{ level: 2.5, toNextLevel: 5, progress: 0 }, '', ''],
  ])('%j reads %j with the link %j', (goal, levelText, linkText) => {
    expect(getGoalLine(goal)).toEqual({ levelText, linkText });
  });

  // Progress is a fraction turned into a percentage and held between 0 and 100, so 1.7 fills 100
  // and -0.3 fills 0. Infinity is treated as unreadable and fills 0, not 100.
  it.each([
    [0.5, 50],
    [1, 100],
    [0, 0],
    [null, 0],
    [1.7, 100],
    [-0.3, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('progress %p fills %p of 100 shares', (progress, share) => {
    expect(getGoalShare(progress)).toBe(share);
  });

  // A pledge takes its kind from the type of the post, as its movementType is null here. A
  // movement without a kind is still a campaign, but gets null as its type and a transparent
  // colour.
  it.each([
    ['a love campaign', makePost(1, { type: 'movement', movement: { movementType: 'love', profile: null, campaignGoal: { level: 1, toNextLevel: 1, progress: 0 } } }), 'love', '#19CD9B'],
    ['a warning campaign', makePost(1, { type: 'movement', movement: { movementType: 'warning', profile: null, campaignGoal: { level: 1, toNextLevel: 1, progress: 0 } } }), 'warning', '#FFBB00'],
    ['a campaign of no kind', makePost(1, { type: 'movement', movement: { movementType: null, profile: null, campaignGoal: { level: 1, toNextLevel: 1, progress: 0 } } }), null, 'transparent'],
    ['a pledge', makePost(1, { type: 'pledge', movement: { movementType: null, profile: null, campaignGoal: { level: 1, toNextLevel: 1, progress: 0 } } }), 'pledge', '#DE2251'],
  ])('%s is coloured by its kind', (_name, post, type, colour) => {
    expect(isCampaign(post)).toBe(true);
    expect(getMovementType(post)).toBe(type);
    expect(getCardMovementColor(getMovementType(post))).toBe(colour);
  });
});

describe('user roles', () => {
  // A label is made even for a role such as something_new, for which getUserRoleExplanation has no
  // text: underscores become spaces and each word gets a capital.
  it.each([
    ['conversation_starter', 'Conversation Starter'],
    ['open_for_parleon', 'Open For Parleon'],
    ['something_new', 'Something New'],
  ])('%s reads %s', (role, label) => {
    expect(getUserRoleLabel(role)).toBe(label);
  });

  // A missing name leaves its place in the sentence empty, so the text then starts with a space.
  it.each([
    ['a name', 'Greta', 'Greta made more than 30 agrees during the last month. That’s great!'],
    ['no name', null, ' made more than 30 agrees during the last month. That’s great!'],
  ])('the explanation with %s', (_name, userName, text) => {
    expect(getUserRoleExplanation('supporter', userName)).toBe(text);
  });

  it('a role outside the table explains nothing', () => {
    expect(getUserRoleExplanation('something_new', 'Greta')).toBe('');
  });

  // A badge at 100 opens its card right there. At 700 in a window of 844 the card is raised by 378
  // and opens at 322. A top of 0 means the badge was not measured, so no place is given.
  it.each([
    ['near the top', 100, 844, 100],
    ['near the bottom', 700, 844, 700 - 378],
    ['not measured', 0, 844, null],
  ])('a badge %s opens its card at %p', (_name, top, windowHeight, expected) => {
    expect(getRoleCardTop(top, windowHeight)).toBe(expected);
  });
});

describe('the origin line', () => {
  const users = (list: string[] | null, byMe: boolean | null = null) => ({ users: list, byMe });
  // The base input matches none of its three rules, so each case names just what makes a line
  // appear. Overrides replace whole top-level entries: a case that changes one list of
  // originDescriptions has to give all three.
  const input = (overrides: Partial<OriginInput>): OriginInput => ({
    shares: { sharedBy: null, sharedByMe: false, sharedTotal: 0 },
    originDescriptions: { shared: users(null), commented: users(null), agreed: users(null) },
    pinned: { pinnedByUser: false, pinnedByMe: false },
    postOriginDescriptions: [
      { type: 'share', byMe: false },
      { type: 'comment', byMe: false },
      { type: 'agree', byMe: false },
    ],
    profileOwnerAtName: null,
    current: 'greta_w',
    ...overrides,
  });
  const profileRules = [{ type: 'share', byMe: true }];

  // The order of the rules decides, not the number of names: share comes before comment and
  // comment before agree. On a profile the line names its owner, so "ruth" is picked although
  // "sam" shared first. A pin counts only when a profile owner is given, and then comes before the
  // rules. Lines about the member carry aboutMe and no name.
  it.each([
    [
      'shared by two and commented by a third: the first sharer',
      input({
        shares: { sharedBy: ['sam', 'ruth'], sharedByMe: false, sharedTotal: 2 },
        originDescriptions: { shared: users(null), commented: users(['acme']), agreed: users(null) },
      }),
      { kind: 'rule', type: 'share', aboutMe: false, atName: 'sam' },
    ],
    [
      'commented and agreed: the first commenter',
      input({ originDescriptions: { shared: users(null), commented: users(['ruth', 'acme']), agreed: users(['sam']) } }),
      { kind: 'rule', type: 'comment', aboutMe: false, atName: 'ruth' },
    ],
    ['nothing that applies', input({}), null],
    [
      'a rule of an unknown kind',
      input({ postOriginDescriptions: [{ type: 'boost', byMe: false }], shares: { sharedBy: ['sam'], sharedByMe: false, sharedTotal: 1 } }),
      null,
    ],
    [
      'the own profile, a post the member shared',
      input({ profileOwnerAtName: 'greta_w', postOriginDescriptions: profileRules, shares: { sharedBy: ['greta_w'], sharedByMe: true, sharedTotal: 1 } }),
      { kind: 'rule', type: 'share', aboutMe: true },
    ],
    [
      'the own profile, a post the member only wrote',
      input({ profileOwnerAtName: 'greta_w', postOriginDescriptions: profileRules }),
      null,
    ],
    [
      'another profile, shared by its owner after others',
      input({ profileOwnerAtName: 'ruth', postOriginDescriptions: profileRules, shares: { sharedBy: ['sam', 'ruth'], sharedByMe: false, sharedTotal: 2 } }),
      { kind: 'rule', type: 'share', aboutMe: false, atName: 'ruth' },
    ],
    [
      'a profile pin wins over a share',
      input({ profileOwnerAtName: 'ruth', postOriginDescriptions: profileRules, pinned: { pinnedByUser: true, pinnedByMe: false }, shares: { sharedBy: ['ruth'], sharedByMe: false, sharedTotal: 1 } }),
      { kind: 'pinned' },
    ],
    ['a pin on a home feed counts for nothing', input({ postOriginDescriptions: [], pinned: { pinnedByUser: true, pinnedByMe: false } }), null],
    [
      'the member’s own agree with a rule that allows it',
      input({ postOriginDescriptions: [{ type: 'agree', byMe: true }], originDescriptions: { shared: users(null), commented: users(null), agreed: users(['greta_w'], true) } }),
      { kind: 'rule', type: 'agree', aboutMe: true },
    ],
  ])('%s', (_name, given, line) => {
    // toEqual treats a key that is undefined like one that is absent, so a line about the member
    // may leave atName out or set it to undefined.
    expect(pickOriginLine(given)).toEqual(line);
  });
});
